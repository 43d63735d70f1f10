import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/i18n';

export default function App() {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <Text testID="root.title">{t('home')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

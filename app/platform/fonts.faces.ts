import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_700Bold_Italic } from '@expo-google-fonts/roboto/700Bold_Italic';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';

import { Fonts } from '@/theme/fonts';

/** The faces the sign-in screen draws with: the browser waits for these only. */
export const FIRST_SCREEN_FONTS = {
  [Fonts.ROBOTO_BOLD]: Roboto_700Bold,
  [Fonts.ROBOTO_REGULAR]: Roboto_400Regular,
} as const;

/** The other faces: in the browser they load once the first screen's are in. */
export const LATER_FONTS = {
  [Fonts.ROBOTO_LIGHT]: Roboto_300Light,
  [Fonts.ROBOTO_MEDIUM]: Roboto_500Medium,
  [Fonts.ROBOTO_BLACK]: Roboto_900Black,
  [Fonts.ROBOTO_BOLD_ITALIC]: Roboto_700Bold_Italic,
} as const;

/** The faces the app ships, under the family names the theme uses (Roboto: SIL OFL 1.1). */
export const BUNDLED_FONTS = { ...FIRST_SCREEN_FONTS, ...LATER_FONTS } as const;

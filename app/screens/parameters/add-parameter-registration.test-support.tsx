import { fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '@/navigation/screens';

import { renderParameterStack } from './parameters.test-support';

/** The registration screen on top of the overview and the set's details. */
export const openRegistration = (params: object) =>
  renderParameterStack([
    { name: Screens.ParametersOverview },
    { name: Screens.ParameterDetails, params: { type: (params as { type: string }).type } },
    { name: Screens.AddParameterRegistration, params },
  ]);

export const input = (member: string) => screen.getByTestId(`parameterForm.${member}.box.input`);

export const valueOf = (member: string): string => input(member).props.value;

/** Types a whole text into a field, as the keyboard reports it. */
export const type = (member: string, text: string) => {
  fireEvent(input(member), 'change', { nativeEvent: { text } });
  fireEvent.changeText(input(member), text);
};

export const saveButton = () => screen.getByTestId('parameterForm.save');

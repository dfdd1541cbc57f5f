import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { HeaderBarProps } from '../../ui/HeaderBar';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { themeStyles } from '../../ui/themeStyles';

export interface FormScreenProps {
  header: HeaderBarProps;
  loading: boolean;
  /** The form, in a column that scrolls and moves clear of the keyboard. */
  children: ReactNode;
  /** The screen's dialogs, drawn over the form. */
  dialogs?: ReactNode;
}

/**
 * The frame of the profile's forms: a tap on a control while the keyboard is up acts at once.
 */
export function FormScreen({ header, loading, children, dialogs }: FormScreenProps) {
  return (
    <ScreenFrame header={header} loading={loading} keyboard>
      <ScrollView contentContainerStyle={themeStyles.formContainer} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {dialogs}
    </ScreenFrame>
  );
}

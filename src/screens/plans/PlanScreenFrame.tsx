import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { appColors } from '../../ui/appColors';
import { ScreenFrame } from '../../ui/ScreenFrame';

export interface PlanScreenFrameProps {
  title: string;
  loading: boolean;
  /** A back icon that does this; without it the menu icon opens the drawer. */
  onBack?: () => void;
  children: ReactNode;
}

/** The plan and report screens: the brand colour throughout, under a header with the menu or back. */
export function PlanScreenFrame({ title, loading, onBack, children }: PlanScreenFrameProps) {
  const navigation = useNavigation();
  const header = onBack
    ? { headerMenu: 'back', clickEvent: onBack, headerTitle: title }
    : {
        headerMenu: 'menu',
        clickEvent: () => navigation.dispatch(DrawerActions.openDrawer()),
        headerTitle: title,
      };
  return (
    <ScreenFrame header={header} loading={loading} backgroundColor={appColors.appcolor}>
      {children}
    </ScreenFrame>
  );
}

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import { OverlayPortal } from '@/platform/overlayHost';
import { Button } from '@/components/ui/Button/Button';
import { StyledTextMessage, StyledViewBar } from './Notification.styles';

export type NotificationProps = {
  text: string;
  /** The route the button opens, e.g. "BasketTab". */
  link: string;
};

/** The go-to toast, drawn above the current tab stack while its owner draws it. */
export function Notification({ text, link }: NotificationProps) {
  // The navigation of the screen that raised the toast, taken before it moves into the host.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <OverlayPortal>
      <StyledViewBar testID="notification">
        <StyledTextMessage>{text}</StyledTextMessage>
        <Button
          type="white"
          size="xsmall"
          title="Перейти"
          onPress={() => navigation.navigate(link)}
        />
      </StyledViewBar>
    </OverlayPortal>
  );
}

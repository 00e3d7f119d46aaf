/*
 * Checks on mount for a stored decision, then for a permission already granted, and shows a modal
 * after a delay only when neither is found. Both buttons and the system's close request end in
 * onClose, which tries to store the decision before hiding; accepting makes the system request
 * first. Errors are logged rather than passed on, so a storage failure does not keep the modal
 * open.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';

import { Button } from '@/components/ui';
import { hasPushDecision, storePushDecision } from '@/hooks';
import { debugLog } from '@/platform/debugLog';
import { pushPermissions } from '@/platform/pushPermissions';
import { MainPicture } from './MainPicture';
import {
  StyledTextMessage,
  StyledTextTitle,
  StyledViewBox,
  StyledViewButtons,
  StyledViewOverlay,
} from './PushNotificationsPermissions.styles';

const OPEN_AFTER_MS = 2000;

const grow = { flex: 1 } as const;

/** Invites the shopper once to allow push notifications; the decision is remembered. */
export function PushNotificationsPermissions() {
  const [visible, setVisible] = useState(false);
  // A ref changes at once, so a second press before the next render already sees true. Nothing
  // resets it: one mounted instance makes at most one request.
  const deciding = useRef(false);

  useEffect(() => {
    // Covers an unmount while the checks are still awaited: no timer exists yet then, so
    // clearTimeout alone could not stop one being set later.
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const init = async () => {
      if (await hasPushDecision()) return;
      // A failed check stores nothing and opens nothing; the next start checks again.
      if (await pushPermissions.alreadyGranted()) {
        await storePushDecision();
        return;
      }
      if (mounted) timer = setTimeout(() => setVisible(true), OPEN_AFTER_MS);
    };
    // A failure in either check or in storing ends here, before any timer is set, so the modal
    // stays closed.
    init().catch((error: unknown) => debugLog.write('pushPermissions', error));
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  const onClose = async () => {
    try {
      await storePushDecision();
    } catch (error) {
      debugLog.write('pushPermissions', error);
    }
    setVisible(false);
  };

  const requestPermission = async () => {
    if (deciding.current) return;
    deciding.current = true;
    try {
      await pushPermissions.request();
    } catch (error) {
      // A refused or failed request is a decision too.
      debugLog.write('pushPermissions', error);
    }
    // Runs after success and failure alike, so the modal stays up until the system request has
    // settled.
    await onClose();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => void onClose()}
    >
      <StyledViewOverlay>
        <StyledViewBox>
          <MainPicture />
          <StyledTextTitle>Экономьте до 2000 в месяц</StyledTextTitle>
          <StyledTextMessage>
            Подпишитесь на пуш-уведомления, чтобы не пропускать скидки, промокоды и бонусы
          </StyledTextMessage>
          <StyledViewButtons>
            <Button
              type="secondary"
              title="Не сейчас"
              mainStyle={grow}
              onPress={() => void onClose()}
            />
            <Button title="Подключить" mainStyle={grow} onPress={() => void requestPermission()} />
          </StyledViewButtons>
        </StyledViewBox>
      </StyledViewOverlay>
    </Modal>
  );
}

export default PushNotificationsPermissions;

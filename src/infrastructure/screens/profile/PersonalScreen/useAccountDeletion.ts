import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { DeleteUserRequest } from '@/api';
import { useTimers } from '@/hooks';
import { debugLog } from '@/platform/debugLog';
import { signOut, useAppDispatch } from '@/store';
import { serverWords } from './serverWords';

const COUNTDOWN_MS = 60_000;
const CODE_SHEET_AFTER_MS = 1000;
const CLEAR_AFTER_MS = 600;

export const SEND_FAILED = 'Не удалось отправить код. Попробуйте ещё раз.';
export const CHECK_FAILED = 'Не удалось проверить код. Попробуйте ещё раз.';

/** Whole seconds left, two digits: a minute shows 59 down to 00. */
function secondsLeft(remaining: number): string {
  return String(Math.floor((remaining - 1) / 1000) % 60).padStart(2, '0');
}

export type Notice = { title: string; text: string };

/**
 * Deleting the account: the confirmation, the SMS code with its minute, the check, and then
 * a device that keeps nothing of the account and a home screen that says it is gone.
 */
export function useAccountDeletion(notify: (notice: Notice) => void) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const later = useTimers();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [codeVisible, setCodeVisible] = useState(false);
  const [sending, setSending] = useState(false);
  const [checking, setChecking] = useState(false);
  const [signedParams, setSignedParams] = useState<string | null>(null);
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  const [deadline, setDeadline] = useState<number | null>(null);
  const [seconds, setSeconds] = useState('59');

  // One repeating tick per code: a new code starts its own minute.
  useEffect(() => {
    if (deadline === null) return;
    const timer = setInterval(() => {
      const remaining = deadline - Date.now();
      if (remaining > 1) {
        setSeconds(secondsLeft(remaining));
      } else {
        setSeconds('59');
        setDeadline(null);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [deadline]);

  const sendCode = async () => {
    setSending(true);
    try {
      const answer = await DeleteUserRequest('send-code');
      if (answer?.success === true) {
        setSignedParams(typeof answer.signedParams === 'string' ? answer.signedParams : null);
        setConfirmVisible(false);
        later(() => {
          // The code of the last attempt is the one to type: the old one's words go.
          setCode('');
          setCodeError('');
          setSeconds('59');
          setDeadline(Date.now() + COUNTDOWN_MS);
          setCodeVisible(true);
        }, CODE_SHEET_AFTER_MS);
        return;
      }
      setConfirmVisible(false);
      notify({ title: 'Ошибка!', text: serverWords(answer) ?? SEND_FAILED });
    } catch (error) {
      debugLog.write('DeleteUserRequest', error);
      setConfirmVisible(false);
      notify({ title: 'Ошибка!', text: serverWords(error) ?? SEND_FAILED });
    } finally {
      setSending(false);
    }
  };

  // The account is gone on the server: the device forgets it even if this screen has closed.
  const forgetAccount = async () => {
    navigation.navigate('Home', { deleteUser: true });
    await dispatch(signOut('accountDeleted'));
  };

  const checkCode = async () => {
    setChecking(true);
    try {
      const answer = await DeleteUserRequest('check-code', signedParams ?? undefined, code);
      if (answer?.success === true) {
        setCodeVisible(false);
        setTimeout(() => {
          forgetAccount().catch((error: unknown) => debugLog.write('accountDeleted', error));
        }, CLEAR_AFTER_MS);
        return;
      }
      setCodeError(serverWords(answer) ?? CHECK_FAILED);
    } catch (error) {
      debugLog.write('DeleteUserRequest', error);
      setCode('');
      setCodeError(serverWords(error) ?? CHECK_FAILED);
    } finally {
      setChecking(false);
    }
  };

  return {
    confirmVisible,
    setConfirmVisible,
    codeVisible,
    setCodeVisible,
    sending,
    checking,
    code,
    setCode,
    codeError,
    seconds,
    sendCode,
    checkCode,
  };
}

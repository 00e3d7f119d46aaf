import { showAlert } from '@/platform/alert';
import { logOutUser } from '@/store';
import type { AppDispatch } from '@/store';

export const LOGOUT_FAILED =
  'Не удалось завершить сеанс на сервере. На этом устройстве вы вышли из учётной записи.';

/**
 * Asks, then signs out. The device forgets the sign-in whatever the server says; when the
 * server did not end its session, the shopper hears of it.
 */
export function askToLogOut(dispatch: AppDispatch) {
  const logOut = async () => {
    const outcome = await dispatch(logOutUser());
    const ended =
      logOutUser.fulfilled.match(outcome) &&
      (outcome.payload as { success?: unknown } | null)?.success === true;
    if (!ended) showAlert('Ошибка!', LOGOUT_FAILED, [{ text: 'Закрыть', style: 'cancel' }]);
  };
  showAlert(
    'Выйти из учётной записи',
    'После выхода вы не сможете получать push-уведомления о заказах и состоянии бонусного счета',
    [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Выйти', onPress: () => void logOut() },
    ],
  );
}

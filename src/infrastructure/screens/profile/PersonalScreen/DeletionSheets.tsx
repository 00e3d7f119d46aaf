/*
 * Draws the two sheets of the account's deletion from the state and handlers it is given, and
 * keeps no state of its own. The first sheet's button calls sendCode; the second shows the
 * seconds, takes the code and calls checkCode. Each sheet has its own visibility flag, so moving
 * from one to the other is left to the owner of the deletion object.
 */
import { Button, CustomModal, Input } from '@/components/ui';
import type { useAccountDeletion } from './useAccountDeletion';
import {
  StyledTextSheet,
  StyledTextSheetTitle,
  StyledViewSheet,
} from './ProfilePersonalScreen.styles';

/**
 * Taken from what the hook returns, so renaming or removing a field there breaks compilation here.
 * The import is type-only and loads nothing at run time.
 */
type Deletion = ReturnType<typeof useAccountDeletion>;

/** The question whether to delete, then the sheet for the SMS code. */
export function DeletionSheets({ deletion }: { deletion: Deletion }) {
  // Each button is disabled while its own request runs, so a second press can neither ask for
  // another code nor check the same one twice.
  return (
    <>
      <CustomModal
        modalVisible={deletion.confirmVisible}
        setModalVisible={deletion.setConfirmVisible}
        withСross
      >
        <StyledViewSheet>
          <StyledTextSheetTitle>Удаление аккаунта</StyledTextSheetTitle>
          <StyledTextSheet>
            Вы действительно хотите удалить аккаунт? Вы потеряете все свои бонусы и промокоды, а
            также доступ к новинкам и розыгрышам.
          </StyledTextSheet>
          <Button
            title="Удалить"
            isFetching={deletion.sending}
            disabled={deletion.sending}
            onPress={deletion.sendCode}
          />
        </StyledViewSheet>
      </CustomModal>
      <CustomModal
        modalVisible={deletion.codeVisible}
        setModalVisible={deletion.setCodeVisible}
        withСross
      >
        <StyledViewSheet>
          <StyledTextSheetTitle>Удалить аккаунт</StyledTextSheetTitle>
          <StyledTextSheet>
            На ваш номер телефона отправлен одноразовый код для подтверждения удаления аккаунта.
            Внимание! Срок действия кода ограничен одной минутой.
          </StyledTextSheet>
          <StyledTextSheet testID="deletion-countdown">
            {`Пожалуйста введите отправленный на Ваш номер код в течении ${deletion.seconds} сек.`}
          </StyledTextSheet>
          <Input
            label="Код из смс "
            inputMode="numeric"
            value={deletion.code}
            onChangeText={deletion.setCode}
            errorText={deletion.codeError}
            withoutClear
            testID="deletion-code-input"
          />
          <Button
            title="Подтвердить"
            isFetching={deletion.checking}
            disabled={deletion.checking}
            onPress={deletion.checkCode}
          />
        </StyledViewSheet>
      </CustomModal>
    </>
  );
}

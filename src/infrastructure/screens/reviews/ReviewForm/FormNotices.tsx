import { InformModal } from '@/components/ui';
import { UserContentRules } from './UserContentRules';

type FormNoticesProps = {
  /** What stopped the form; none while empty. */
  error: string;
  setError: (error: string) => void;
  rulesShown: boolean;
  setRulesShown: (shown: boolean) => void;
};

/** The sheets over a review or question form: what went wrong, and the content rules. */
export function FormNotices({ error, setError, rulesShown, setRulesShown }: FormNoticesProps) {
  return (
    <>
      <InformModal
        modalVisible={error !== ''}
        setModalVisible={(visible) => {
          if (!visible) setError('');
        }}
        title="Ошибка!"
        text={error}
        withСloseBtn
      />
      <UserContentRules rulesModalVisible={rulesShown} setRulesModalVisible={setRulesShown} />
    </>
  );
}

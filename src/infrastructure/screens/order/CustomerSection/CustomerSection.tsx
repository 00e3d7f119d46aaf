/*
 * Draws the recipient part of the order form as two tabs, private person and company, both editing
 * one shared values holder. Each Field takes its starting text from the holder and writes every
 * change back to it, so the tabs show the same email and names. Validation rules go with the input
 * ids, which is why the private tab also mounts hidden inputs under the company ids.
 */
import type { OrderFormProps } from '@/api';
import { FormInput, FormSwitcher, Input } from '@/components/ui';
import type { FieldRecord } from '@/components/ui';
import type { Holder } from '../OrderScreen/holder';
import { StyledTextSectionTitle, StyledViewSection } from '../OrderScreen/OrderScreen.styles';

const MESSAGES = {
  required: 'Поле обязательно для заполнения',
  email: 'Введите корректный email адрес',
};

/** "+7 (XXX) XXX-XX-XX" from the phone's digits, the country code dropped. */
export function phoneText(phone: string | undefined): string {
  // For "8-916-123 45 67" this leaves 89161234567. The slices below skip the first digit whatever
  // it is, so numbers starting with 8 and with 7 both come out as +7 (916) 123-45-67.
  const digits = (phone ?? '').replace(/\D/g, '');
  // Missing text and text without a digit both end here; otherwise the template would show empty
  // brackets and dashes.
  if (!digits) return '';
  return (
    `+7 (${digits.slice(1, 4)}) ${digits.slice(4, 7)}-` +
    `${digits.slice(7, 9)}-${digits.slice(9, 11)}`
  );
}

type Values = Holder<OrderFormProps>;

/**
 * Ties one input to one key of the holder. The name is limited to the keys of OrderFormProps, so a
 * misspelt field fails to compile.
 */
function Field({
  values,
  id,
  name,
  label,
  placeholder,
  validate,
}: {
  values: Values;
  id: string;
  name: keyof OrderFormProps;
  label?: string;
  placeholder?: string;
  validate?: string;
}) {
  return (
    <FormInput
      id={id}
      label={label}
      placeholder={placeholder}
      validate={validate}
      validateMessages={MESSAGES}
      initValue={values.get()[name] ?? ''}
      events={{
        onChange: (record: FieldRecord) => {
          // The holder is read again at the moment of the change. Spreading a copy taken at render
          // could put back old values of fields edited since then.
          values.set({ ...values.get(), [name]: record.value });
        },
      }}
    />
  );
}

/**
 * Shared by both tabs under the same ids. The phone is shown for reading only: it is a plain Input
 * without an id, rules or a change handler, so nothing here writes it to the holder.
 */
function PersonFields({ values }: { values: Values }) {
  return (
    <>
      <Field
        values={values}
        id="order-form-email"
        name="email"
        label="Email:"
        validate="required|email"
      />
      <Input
        label="Телефон:"
        unchangedText={phoneText(values.get().phone)}
        editable={false}
        withoutClear
      />
      <Field values={values} id="order-form-name" name="name" label="Имя:" validate="required" />
      <Field
        values={values}
        id="order-form-second-name"
        name="lastName"
        label="Фамилия:"
        validate="required"
      />
    </>
  );
}

// Re-registering the company ids without rules lets a private person's order through.
function HiddenCompanyFields() {
  return (
    <>
      <HiddenField id="order-form-legalName" />
      <HiddenField id="order-form-legalInn" />
    </>
  );
}

/**
 * Passes neither validate nor events: the id carries no rule, and a company name typed on the
 * other tab stays in the holder.
 */
function HiddenField({ id }: { id: string }) {
  return <FormInput id={id} style={{ display: 'none' }} />;
}

export function CustomerSection({
  userFieldValues,
  customerType,
  setCustomerType,
}: {
  userFieldValues: Values;
  /**
   * The number matches the tab: 1 for the private person, 2 for the company.
   */
  customerType: 1 | 2;
  setCustomerType: (type: 1 | 2) => void;
}) {
  return (
    <StyledViewSection>
      <StyledTextSectionTitle>Получатель</StyledTextSectionTitle>
      <FormSwitcher
        tabTitle1="Физическое лицо"
        tabTitle2="Юридическое лицо"
        currentTab={customerType}
        setCurrentTab={setCustomerType}
        tabContent1={
          <>
            <HiddenCompanyFields />
            <PersonFields values={userFieldValues} />
          </>
        }
        tabContent2={
          <>
            <Field
              values={userFieldValues}
              id="order-form-legalName"
              name="legalName"
              label="Название компании:"
              placeholder="Введите название компании"
              validate="required"
            />
            <Field
              values={userFieldValues}
              id="order-form-legalInn"
              name="legalInn"
              label="ИНН:"
              placeholder="Введите ИНН"
              validate="required"
            />
            <PersonFields values={userFieldValues} />
          </>
        }
      />
    </StyledViewSection>
  );
}

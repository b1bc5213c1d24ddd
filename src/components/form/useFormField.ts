import { getIn, useFormikContext, type FormikValues } from 'formik';
import { useCallback } from 'react';

export type FormFieldBinding = {
  /** The field's value as text ("" when it holds none). */
  value: string;
  /** The field's message, shown whether or not the field was visited. */
  message: string | undefined;
  setValue(text: string): void;
  onBlur(): void;
};

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** Binds a widget to the field `name` of the surrounding `AppForm`. */
export function useFormField(name: string): FormFieldBinding {
  const form = useFormikContext<FormikValues>();
  const { setFieldValue, setFieldTouched } = form;
  const message: unknown = getIn(form.errors, name);
  // A blur before the first change checks nothing, so an untouched form shows no messages.
  // Values back at their initial state were checked by the change that brought them there.
  const { dirty } = form;
  const setValue = useCallback(
    (text: string) => void setFieldValue(name, text),
    [name, setFieldValue],
  );
  const onBlur = useCallback(
    () => void setFieldTouched(name, true, dirty),
    [name, setFieldTouched, dirty],
  );
  return {
    value: asText(getIn(form.values, name)),
    message: typeof message === 'string' ? message : undefined,
    setValue,
    onBlur,
  };
}

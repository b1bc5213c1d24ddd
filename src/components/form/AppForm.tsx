import { Formik, type FormikHelpers, type FormikProps, type FormikValues } from 'formik';
import { useMemo, type ReactNode } from 'react';
import { object, type ISchema, type ObjectShape } from 'yup';

export type { FormActions } from '../../api/ax';

/**
 * The helpers a submit handler gets: `setSubmitting`, `setStatus`, `resetForm`, `setFieldValue`,
 * `validateForm` and the rest of formik's. They fit the `actions` option of `ax`.
 */
export type FormHelpers<V> = FormikHelpers<V>;

/**
 * Called with valid values only. The form stays submitting after it returns: the answer to the
 * request it sends clears that (the `actions` of `ax`). A handler that sends nothing clears it
 * itself with `helpers.setSubmitting(false)`.
 */
export type SubmitHandler<V> = (values: V, helpers: FormHelpers<V>) => unknown;

/** One rule per field (yup schemas, see `validators`). */
export type FormRules<V> = { [K in keyof V]?: ISchema<unknown> };

type Props<V extends FormikValues> = {
  initialValues: V;
  rules?: FormRules<V>;
  onSubmit: SubmitHandler<V>;
  /** The status line's content before the first send (a sale handed back with its messages). */
  initialStatus?: unknown;
  children: ReactNode | ((form: FormikProps<V>) => ReactNode);
};

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    'then' in value &&
    typeof value.then === 'function'
  );
}

function ruleSchema<V>(rules: FormRules<V>) {
  const shape: ObjectShape = {};
  for (const [field, rule] of Object.entries<ISchema<unknown> | undefined>(rules)) {
    if (rule) shape[field] = rule;
  }
  return object(shape);
}

/** Hands valid values to the screen and leaves the submitting state to the request's answer. */
function submitWith<V>(onSubmit: SubmitHandler<V>) {
  return (values: V, helpers: FormHelpers<V>): void => {
    // A handler that breaks before its request goes out would leave the button busy for good.
    const release = (error: unknown): never => {
      helpers.setSubmitting(false);
      throw error;
    };
    try {
      const result = onSubmit(values, helpers);
      // Returning the promise would let formik end submitting as soon as the handler settles.
      // A rejection still goes on, to the uncaught-error reporting.
      if (isThenable(result)) void result.then(undefined, release);
    } catch (error) {
      release(error);
    }
  };
}

/**
 * The form every screen builds on. Nothing is checked until the first change; from then on
 * every change and every blur (see `useFormField`) runs all rules and replaces the messages.
 */
export function AppForm<V extends FormikValues>({
  initialValues,
  rules,
  onSubmit,
  initialStatus,
  children,
}: Props<V>) {
  const schema = useMemo(() => (rules ? ruleSchema(rules) : undefined), [rules]);
  const handleSubmit = useMemo(() => submitWith(onSubmit), [onSubmit]);
  return (
    <Formik
      initialValues={initialValues}
      initialStatus={initialStatus}
      validationSchema={schema}
      validateOnChange
      validateOnBlur={false}
      validateOnMount={false}
      onSubmit={handleSubmit}
    >
      {(form) => (typeof children === 'function' ? children(form) : children)}
    </Formik>
  );
}

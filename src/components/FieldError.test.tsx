/*
 * Checks the two forms of the error line: as a form's status line it disappears when there is
 * nothing to say, and as a field's message it stays mounted to hold its height. The contents cover
 * plain texts, lists and request failures, the last built by `answered`.
 */
import { render, screen } from '@testing-library/react-native';

import { RequestFailure } from '../api/RequestFailure';
import { FieldError, type FieldErrorContent } from './FieldError';

/**
 * Builds a failure that carries a server's answer, so the text has to come from the body `data`.
 */
const answered = (data: unknown) =>
  new RequestFailure('Request failed with status code 422', {
    response: { status: 422, data },
  });

describe('FieldError', () => {
  // An empty list has no first entry and so gives no text, just as `undefined` does.
  it.each<[string, FieldErrorContent]>([
    ['nothing', undefined],
    ['an empty text', ''],
    ['an empty list', []],
    ['a failure whose body has no message', answered('')],
    ['a failure with an empty errors list', answered({ errors: [] })],
  ])('as a status line takes no space for %s', (_name, content) => {
    render(<FieldError content={content} bullet />);
    expect(screen.toJSON()).toBeNull();
  });

  // Only the first entry of a list is shown: "Первая" appears, "Вторая" does not.
  it.each<[string, FieldErrorContent, string]>([
    ['a text', 'Сервер недоступен', '• Сервер недоступен'],
    ['a list', ['Первая', 'Вторая'], '• Первая'],
    ['a failure', answered({ errors: { phone: 'Телефон занят' } }), '• Телефон занят'],
  ])('as a status line shows %s after a bullet', (_name, content, text) => {
    render(<FieldError content={content} bullet />);
    expect(screen.getByText(text)).toHaveStyle({
      fontSize: 15,
      marginBottom: 15,
      color: '#bf0f17',
    });
  });

  it('as a field message keeps its line while empty', () => {
    render(<FieldError content={undefined} />);
    // The empty string matches the text element that is still rendered; its `minHeight` of 15 is
    // what keeps the form from jumping.
    const line = screen.getByText('');
    expect(line).toHaveStyle({ minHeight: 15, fontSize: 12, paddingLeft: 10, marginTop: 2 });
  });

  it('as a field message shows the first message of a list without a bullet', () => {
    render(<FieldError content={['Обязательное поле', 'Слишком коротко']} />);
    expect(screen.getByText('Обязательное поле')).toHaveStyle({ color: '#bf0f17' });
  });
});

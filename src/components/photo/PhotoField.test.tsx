import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import type { PhotoAttachment } from './PhotoAttachment';
import { PhotoField } from './PhotoField';

jest.mock('../../platform/photoPicker', () =>
  jest.requireActual('../../test/kits/photo').mockPhotoPicker(),
);
jest.mock('../../platform/crashReporter', () => ({ crashReporter: { log: jest.fn() } }));

function Form({ icon }: { icon?: boolean }) {
  const [file, setFile] = useState<PhotoAttachment | null>(null);
  return (
    <PhotoField
      title="Прикрепить фото"
      file={file}
      setFile={setFile}
      iconProps={icon ? { name: 'ios-camera' } : undefined}
    />
  );
}

async function pickPhoto(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByRole('button', { name: 'Прикрепить фото' }));
  await user.press(screen.getByRole('button', { name: 'Выбрать из библиотеки' }));
}

describe('PhotoField', () => {
  it('in icon mode hides the icon once a photo is picked, and a tap on it brings the icon back', async () => {
    const user = userEvent.setup();
    render(<Form icon />);
    await pickPhoto(user);
    expect(screen.queryByRole('button', { name: 'Прикрепить фото' })).toBeNull();
    await user.press(await screen.findByRole('button', { name: 'Убрать фото' }));
    expect(screen.getByRole('button', { name: 'Прикрепить фото' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Убрать фото' })).toBeNull();
  });

  it('in button mode zooms the preview, and a swipe down closes the zoom', async () => {
    const user = userEvent.setup();
    render(<Form />);
    await pickPhoto(user);
    await user.press(await screen.findByRole('button', { name: 'Увеличить фото' }));
    expect(await screen.findByLabelText('Фото')).toBeOnTheScreen();
    act(() =>
      fireGestureHandler(getByGestureTestId('zoom-swipe-down'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(screen.queryByLabelText('Фото')).toBeNull();
    // The button stays, and the delete icon removes the photo.
    await user.press(screen.getByRole('button', { name: 'Удалить фото' }));
    expect(screen.queryByRole('button', { name: 'Увеличить фото' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Прикрепить фото' })).toBeOnTheScreen();
  });

  const headers = {
    'X-Token': process.env.EXPO_PUBLIC_API_KEY,
    Authorization: 'Bearer secret-token',
  };
  // A picture elsewhere still shows, but the key and the token stay with the programme's server.
  it.each([
    [
      'on the server, with the API key and the bearer token',
      'http://127.0.0.1:4010/files/1.jpg',
      headers,
    ],
    ['on another host, without them', 'https://evil.test/1.jpg', undefined],
    ['behind user info, without them', 'http://127.0.0.1:4010@evil.test/1.jpg', undefined],
    ['on the device, without them', 'file:///cache/ImagePicker/1.jpg', undefined],
  ])('shows a picture %s', (_case, url, sent) => {
    render(
      <PhotoField
        title="Разворот паспорта"
        file={{ url }}
        setFile={jest.fn()}
        authToken="secret-token"
      />,
    );
    expect(screen.UNSAFE_getByProps({ contentFit: 'contain' }).props.source).toEqual(
      sent ? { uri: url, headers: sent } : { uri: url },
    );
  });
});

import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OFFLINE_TEXT } from '../components/alerts/errorTexts';
import { lazyScreen } from './lazyScreen';

const Section = ({ title }: { title: string }) => <Text>{title}</Text>;

describe('lazyScreen', () => {
  it('shows the spinner until the code is here, then the screen with its props', async () => {
    const Lazy = lazyScreen(() => Promise.resolve(Section));
    render(<Lazy title="Призы" />);

    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    expect(await screen.findByText('Призы')).toBeOnTheScreen();
  });

  it('draws a screen fetched ahead at once, fetching it once', async () => {
    const load = jest.fn(() => Promise.resolve(Section));
    const Lazy = lazyScreen(load);
    await Lazy.preload();

    render(<Lazy title="Акции" />);
    expect(screen.getByText('Акции')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the code cannot be fetched, and fetches it again on "Повторить"', async () => {
    const load = jest
      .fn<Promise<typeof Section>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Section);
    const Lazy = lazyScreen(load);
    render(<Lazy title="Обучение" />);

    expect(await screen.findByText(OFFLINE_TEXT)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Обучение')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

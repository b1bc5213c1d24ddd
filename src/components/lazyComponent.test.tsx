/*
 * Runs `lazyComponent` through its three courses: code that arrives late, code fetched ahead, and
 * a fetch that fails once. Each test makes its own lazy component, because the loaded code is
 * remembered per call of `lazyComponent`.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { lazyComponent, type StandInProps } from './lazyComponent';

const Section = ({ title }: { title: string }) => <Text>{title}</Text>;

/**
 * Shows a button only after a failure, so finding it proves that `failed` was passed.
 */
function StandIn({ failed, retry }: StandInProps) {
  if (!failed) return <Text>Загрузка</Text>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Повторить" onPress={retry}>
      <Text>Повторить</Text>
    </Pressable>
  );
}

describe('lazyComponent', () => {
  it('shows the stand-in until the code is here, then the component with its props', async () => {
    const Lazy = lazyComponent(() => Promise.resolve(Section), StandIn);
    render(<Lazy title="Призы" />);

    // Checked before anything is awaited, while the load promise has not yet been handled.
    expect(screen.getByText('Загрузка')).toBeOnTheScreen();
    expect(await screen.findByText('Призы')).toBeOnTheScreen();
  });

  it('draws a component fetched ahead at once, fetching it once', async () => {
    const load = jest.fn(() => Promise.resolve(Section));
    const Lazy = lazyComponent(load, StandIn);
    await Lazy.preload();

    render(<Lazy title="Акции" />);
    expect(screen.getByText('Акции')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets the stand-in try again when the code could not be fetched', async () => {
    // The second call happens only because a failure clears the remembered promise.
    const load = jest
      .fn<Promise<typeof Section>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Section);
    const Lazy = lazyComponent(load, StandIn);
    render(<Lazy title="Обучение" />);

    await userEvent.setup().press(await screen.findByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Обучение')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks both radio components through what a screen reader meets: role, name and checked state.
 * Each test renders two options that share one group value and one mock, then presses the option
 * not chosen. The group value stays fixed, so the reported value is covered but not the redraw
 * after a choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomRadioTile } from './custom_radio_tile';
import { FilledRadio } from './filled_radio';

describe('FilledRadio', () => {
  test('only the radio holding the group value is chosen; tapping the other reports its own value', () => {
    const onChanged = jest.fn();
    render(
      <>
        <FilledRadio
          value={true}
          groupValue={true}
          onChanged={onChanged}
          size={10}
          selectedColor="#7367F0"
          label="Ya"
        />
        <FilledRadio
          value={false}
          groupValue={true}
          onChanged={onChanged}
          size={10}
          selectedColor="#7367F0"
          label="Tidak"
        />
      </>,
    );
    const yes = screen.getByRole('radio', { name: 'Ya' });
    const no = screen.getByRole('radio', { name: 'Tidak' });
    // The components set `aria-checked`; Pressable folds it into `accessibilityState`, which is
    // what is read here.
    expect(yes.props.accessibilityState).toMatchObject({ checked: true });
    expect(no.props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(no);
    // `false` is a real option value, so it must be reported like any other.
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});

describe('CustomRadioTile', () => {
  test('choosing a tile reports its value; the chosen one is marked', () => {
    const onChanged = jest.fn();
    render(
      <>
        <CustomRadioTile value="spam" groupValue="spam" title="Spam" onChanged={onChanged} />
        <CustomRadioTile value="kasar" groupValue="spam" title="Kata kasar" onChanged={onChanged} />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Spam' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // No `accessibilityLabel` is passed, so the tile is found by its text title.
    fireEvent.press(screen.getByRole('radio', { name: 'Kata kasar' }));
    expect(onChanged).toHaveBeenCalledWith('kasar');
  });
});

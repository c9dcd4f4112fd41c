/*
 * Renders the kit's controls with the native testing library and looks each one up the way a
 * screen reader would: by role, spoken name and state. A table drives the first test, so a row is
 * a full case: a function that draws the control, then what must be found. A second, smaller table
 * checks the hint that a required text field carries. Names are matched as the Indonesian texts
 * users hear, so a changed label fails here too.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CustomButton } from './button/custom_button';
import { CustomOutlinedButton } from './button/custom_outlined_button';
import { CustomCheckbox } from './checkbox/custom_checkbox';
import { CustomChip } from './chip/custom_chip';
import { DateField } from './input/date_field';
import { CustomInput } from './input/custom_input';
import { CustomRadioTile } from './radio/custom_radio_tile';
import { FilledRadio } from './radio/filled_radio';
import { CustomRatingBar } from './rating_bar/custom_rating_bar';

/**
 * A handler that does nothing still matters: a button or chip counts as enabled because one is
 * passed, and the rows for disabled controls leave it out.
 */
const none = () => {};

/**
 * The states a row may demand. A key left out is not compared, so a row pins just what it lists:
 * the unselected chip says nothing about `disabled`.
 */
type State = { checked?: boolean; selected?: boolean; disabled?: boolean; expanded?: boolean };

describe('what the kit tells screen readers', () => {
  // Columns: test title, element factory, role, accessible name, expected states. The rating rows
  // share one bar with a rating of 2, so star 2 must be selected and star 3 must not.
  test.each<[string, () => ReactElement, string, string, State]>([
    [
      'a checked check box',
      () => <CustomCheckbox value label="Sama dengan WhatsApp" onChanged={none} />,
      'checkbox',
      'Sama dengan WhatsApp',
      { checked: true },
    ],
    [
      'an unchecked check box',
      () => <CustomCheckbox value={false} label="Sama dengan WhatsApp" onChanged={none} />,
      'checkbox',
      'Sama dengan WhatsApp',
      { checked: false },
    ],
    [
      'a checked filter box',
      () => <CustomCheckbox variant="filled" value label="Klinik Sehat" onChanged={none} />,
      'checkbox',
      'Klinik Sehat',
      { checked: true },
    ],
    [
      'the chosen round radio',
      () => <FilledRadio value groupValue onChanged={none} size={10} label="Ya" />,
      'radio',
      'Ya',
      { checked: true },
    ],
    [
      'a round radio not chosen',
      () => <FilledRadio value={false} groupValue onChanged={none} size={10} label="Tidak" />,
      'radio',
      'Tidak',
      { checked: false },
    ],
    [
      'the chosen radio tile',
      () => <CustomRadioTile value="spam" groupValue="spam" title="Spam" onChanged={none} />,
      'radio',
      'Spam',
      { checked: true },
    ],
    [
      'a selected chip',
      () => <CustomChip label="Wanita" isSelected onPressed={none} />,
      'button',
      'Wanita',
      { selected: true, disabled: false },
    ],
    [
      'a chip not selected',
      () => <CustomChip label="Pria" isSelected={false} onPressed={none} />,
      'button',
      'Pria',
      { selected: false },
    ],
    [
      'a chip without a handler',
      () => <CustomChip label="Pria" isSelected={false} />,
      'button',
      'Pria',
      { disabled: true },
    ],
    [
      'a filled button without a handler',
      () => <CustomButton label="Simpan" width={Infinity} />,
      'button',
      'Simpan',
      { disabled: true },
    ],
    [
      'a filled button with one',
      () => <CustomButton label="Simpan" width={Infinity} onPressed={none} />,
      'button',
      'Simpan',
      { disabled: false },
    ],
    [
      'an outlined button without a handler',
      () => <CustomOutlinedButton label="Kirim ulang" width={120} />,
      'button',
      'Kirim ulang',
      { disabled: true },
    ],
    [
      'a filled star',
      () => <CustomRatingBar rating={2} onTap={none} />,
      'button',
      '2 bintang',
      { selected: true },
    ],
    [
      'an empty star',
      () => <CustomRatingBar rating={2} onTap={none} />,
      'button',
      '3 bintang',
      { selected: false },
    ],
    [
      'a closed date field that is off',
      () => (
        <DateField accessibilityLabel="Tanggal lahir" onChange={none} disabled>
          <CustomInput label="Tanggal lahir" />
        </DateField>
      ),
      'button',
      'Tanggal lahir',
      { expanded: false, disabled: true },
    ],
  ])('%s', (_, draw, role, name, state) => {
    render(draw());
    // `getByRole` throws when nothing matches and also when several elements do, so the lookup is
    // the real check: role, name and states must meet on exactly one element.
    expect(screen.getByRole(role, { name, ...state })).toBeTruthy();
  });

  // The optional row expects undefined, so an empty hint would fail as well.
  test.each([
    ['required', true, 'Wajib diisi'],
    ['optional', false, undefined],
  ])('a %s field says so', (_, isRequired, hint) => {
    render(<CustomInput label="Email" isRequired={isRequired} />);
    expect(screen.getByLabelText('Email').props.accessibilityHint).toBe(hint);
  });
});

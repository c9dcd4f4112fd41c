/*
 * Runs short lists of ticks and unticks through the prescription form controller and checks the
 * selected ids and whether the button is valid. The ids must keep the order of ticking, an untick
 * must leave no copy of its id, and the button is valid as long as one id is left.
 */
import { ProviderContainer } from 'velmora_core/state';

import {
  isValidButton,
  resellerPrescriptionFormControllerProvider,
} from './reseller_prescription_form_controller';

type Step = ['tick' | 'untick', string];

describe('recommendation selection', () => {
  // Each row holds a name, the steps, the ids expected at the end and whether the button is valid.
  test.each<[string, Step[], string[], boolean]>([
    ['nothing ticked', [], [], false],
    [
      'two ticks keep their order',
      [
        ['tick', 'b'],
        ['tick', 'a'],
      ],
      ['b', 'a'],
      true,
    ],
    [
      'unticking the first leaves the second',
      [
        ['tick', 'a'],
        ['tick', 'b'],
        ['untick', 'a'],
      ],
      ['b'],
      true,
    ],
    [
      'unticking the last disables the button',
      [
        ['tick', 'a'],
        ['untick', 'a'],
      ],
      [],
      false,
    ],
    [
      'an untick drops every copy of the id',
      [
        ['tick', 'a'],
        ['tick', 'a'],
        ['untick', 'a'],
      ],
      [],
      false,
    ],
    [
      'unticking an id never ticked changes nothing',
      [
        ['tick', 'a'],
        ['untick', 'z'],
      ],
      ['a'],
      true,
    ],
  ])('%s', (_, steps, selected, valid) => {
    // A fresh container per case keeps the ticks of one row out of the next.
    const container = new ProviderContainer();
    container.hold(resellerPrescriptionFormControllerProvider);
    const controller = container.read(resellerPrescriptionFormControllerProvider.notifier);
    for (const [kind, id] of steps) {
      if (kind === 'tick') controller.selectPrescription(id);
      else controller.removePrescription(id);
    }
    const state = container.read(resellerPrescriptionFormControllerProvider);
    expect(state.selectedPrescription).toEqual(selected);
    expect(isValidButton(state)).toBe(valid);
    container.dispose();
  });
});

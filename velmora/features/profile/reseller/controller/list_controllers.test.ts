/*
 * Checks the search rule for consultation forms on its own, then the order of answers in the two
 * shared reseller lists. The order tests make the first request slow, start a second one, and
 * expect the state to hold the second one's answer after both have finished.
 */
import { ConsultationFormDataEntity } from 'velmora_core/domain/entities/list_consultation_form_entity';
import { DateTime } from 'velmora_core/records/date_time';

import { repositoryHarness } from '../../../../../test/repository_harness';
import { formMatches, listConsultationFormControllerProvider } from './list_consultation_form_controller';
import { resellerRecommendationControllerProvider } from './reseller_recommendation_controller';

const harness = repositoryHarness({ signedIn: true });
const { fixture } = harness;

/**
 * The id is the same for every form because matching looks at the name and date alone. The date is
 * marked as UTC, so the card's text shows it shifted: 02:15 becomes 09:15.
 */
const form = (name: string, date: string | null) =>
  ConsultationFormDataEntity.create({
    id: '1',
    name,
    date: date === null ? null : DateTime.fromDate(new Date(date), { isUtc: true }),
  });

describe('form search', () => {
  // 02:15 UTC is 09:15 in Jakarta: "02 Mei 2025 09:15".
  test.each([
    ['a name, upper case against lower', form('putri maharani', '2025-05-02T02:15:00.000Z'), 'PUTRI', true],
    ['a name, lower case against upper', form('PUTRI', '2025-05-02T02:15:00.000Z'), 'putri', true],
    ['an Indonesian month name', form('Dewi', '2025-05-02T02:15:00.000Z'), 'mei', true],
    ['no English month name', form('Dewi', '2025-05-02T02:15:00.000Z'), 'may', false],
    ['a time of day', form('Dewi', '2025-05-02T02:15:00.000Z'), '09:15', true],
    ['neither', form('Dewi', '2025-05-02T02:15:00.000Z'), 'jun', false],
    ['a form without a date, by its name', form('Dewi', null), 'dew', true],
    ['a form without a date, by a date text', form('Dewi', null), 'mei', false],
  ])('%s', (_, entity, search, matches) => {
    expect(formMatches(entity, search)).toBe(matches);
  });
});

describe('shared reseller lists', () => {
  test('a slower earlier search never replaces the answer of the latest one', async () => {
    harness.scope.container.hold(listConsultationFormControllerProvider);
    const controller = harness.scope.container.read(listConsultationFormControllerProvider.notifier);
    // `once` delays just the first request by 300 ms; the second is answered without delay and
    // overtakes it.
    await fixture.client.setSwitch({
      path: '/user/reseller/consultation/list',
      mode: 'delay',
      delayMs: 300,
      once: true,
    });
    const slow = controller.getListConsultationForm({ search: 'putri' });
    // Waiting for the arrival makes sure the slow search has used up the delay. Without it, the
    // second search could take the delay instead and the test would prove nothing.
    await harness.requestArrived('/user/reseller/consultation/list');
    await controller.getListConsultationForm({ search: 'dewi' });
    // The earlier search must be finished before the state is read, or its late answer would have
    // had no chance to replace the newer one.
    await slow;
    const names = harness
      .read(listConsultationFormControllerProvider)
      .maybeWhen({ success: (list) => list.data.map((f) => f.name), orElse: () => null });
    expect(names).toEqual(['Dewi Anggraini']);
  });

  test('a slower earlier tab never replaces the answer of the tab asked for last', async () => {
    harness.scope.container.hold(resellerRecommendationControllerProvider);
    const controller = harness.scope.container.read(resellerRecommendationControllerProvider.notifier);
    await fixture.client.setSwitch({
      path: '/user/reseller/consultation/rx/recommendation/list',
      mode: 'delay',
      delayMs: 300,
      once: true,
    });
    // The same race as above, with the tab's `redeemed` value in place of a search term: 0 is
    // asked first and slowly, 1 last.
    const slow = controller.getRecommendation({ redeemed: 0 });
    await harness.requestArrived('/user/reseller/consultation/rx/recommendation/list');
    await controller.getRecommendation({ redeemed: 1 });
    await slow;
    const redeemed = harness
      .read(resellerRecommendationControllerProvider)
      .maybeWhen({ success: (list) => list.map((entry) => entry.isRedeemed), orElse: () => null });
    // `every` is true for an empty list, so the length check is what makes the next line mean
    // something.
    expect(redeemed?.length).toBeGreaterThan(0);
    expect(redeemed?.every(Boolean)).toBe(true);
  });
});

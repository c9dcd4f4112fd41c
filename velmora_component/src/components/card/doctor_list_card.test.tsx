/*
 * Renders DoctorListCard with fixed texts and varies the two inputs that change what it draws: the
 * rating and the online flag.
 */
import { render, screen } from '@testing-library/react-native';

import { DoctorListCard } from './doctor_list_card';

// The promise never settles, so a picture lookup through this cache stays pending and cannot
// change state in the middle of a test.
jest.mock('../image/image_cache', () => ({ imageCache: { resolve: jest.fn(() => new Promise(() => {})) } }));

const card = (rating: number, isOnline: boolean) => (
  <DoctorListCard
    doctorName="dr. Rina"
    specialist="Dermatologi"
    clinicName="Klinik Ayu"
    distance="1.2 km"
    rating={rating}
    imageUrl="https://cdn.example.com/rina.jpg"
    isOnline={isOnline}
    discountPrice="Rp50.000"
    price="Rp75.000"
    onTap={() => {}}
  />
);

describe('DoctorListCard', () => {
  test.each([
    [4, '4.0'],
    [4.26, '4.3'],
    [4.24, '4.2'],
  ])('rating %s reads %s', (rating, shown) => {
    render(card(rating, true));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the online dot shows only while online', () => {
    const { rerender } = render(card(4, true));
    expect(screen.getByLabelText('Online')).toBeTruthy();
    rerender(card(4, false));
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByLabelText('Online')).toBeNull();
  });
});

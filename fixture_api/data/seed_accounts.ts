export interface SeedAccount {
  readonly name: string;
  readonly gender: 'male' | 'female' | null;
  readonly phoneNumber: string | null;
  readonly waNumber: string | null;
  readonly email: string;
  readonly birthdate: string | null;
  readonly instagram: string | null;
  readonly avatarPath: string | null;
  readonly password: string;
  readonly isVerified: boolean;
  readonly isRegistered: boolean;
}

/** Development sign-ins; every one uses the password "Rahasia123". */
export const SEED_PASSWORD = 'Rahasia123';

export const seedAccounts: readonly SeedAccount[] = [
  {
    // Verified and registered: signs straight in.
    name: 'Rina Wulandari',
    gender: 'female',
    phoneNumber: '081234567890',
    waNumber: '081234567890',
    email: 'rina@kavro.id',
    birthdate: '1995-04-12T00:00:00.000Z',
    instagram: '@rinawulandari',
    avatarPath: '/static/avatars/rina.png',
    password: SEED_PASSWORD,
    isVerified: true,
    isRegistered: true,
  },
  {
    // Signed up but never entered the e-mail code: login leads to the OTP screen.
    name: 'Dimas Prasetyo',
    gender: 'male',
    phoneNumber: '082198765432',
    waNumber: '085712345678',
    email: 'dimas@kavro.id',
    birthdate: '1992-11-03T00:00:00.000Z',
    instagram: null,
    avatarPath: '/static/avatars/dimas.png',
    password: SEED_PASSWORD,
    isVerified: false,
    isRegistered: true,
  },
  {
    // Verified e-mail without a completed profile: login leads to registration.
    name: 'Sari Lestari',
    gender: null,
    phoneNumber: null,
    waNumber: null,
    email: 'sari@kavro.id',
    birthdate: null,
    instagram: null,
    avatarPath: null,
    password: SEED_PASSWORD,
    isVerified: true,
    isRegistered: false,
  },
];

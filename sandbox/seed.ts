/**
 * Deterministic seed data of the sandbox. The demo client signs in with DEMO_PHONE and
 * DEMO_PASSWORD (the README gives both).
 */
import { SEEDED_PICTURE_PATH } from './documentPicture';
import { makeAuthenticatedUser, type Plain } from './fixtures';

export const DEMO_PHONE = '+260971234567';
export const DEMO_PASSWORD = 'Tavo@2026';

export interface SandboxBranch {
  id: number;
  branch_name: string;
  branch_address: string;
  gis_code: number;
  gis_short_description: string;
  gis_region_code: number;
  is_hq: boolean;
  latitude: number;
  longitude: number;
  contact_email_address: string;
  is_active: boolean;
  branch_code: string;
  created_at: string;
  updated_at: string;
}

const stamp = '2024-03-01T08:00:00.000000Z';

function branch(id: number, name: string, address: string, lat: number, lng: number, isHq = false): SandboxBranch {
  return {
    id,
    branch_name: name,
    branch_address: address,
    gis_code: 100 + id,
    gis_short_description: name.toUpperCase().slice(0, 12),
    gis_region_code: 10 + id,
    is_hq: isHq,
    latitude: lat,
    longitude: lng,
    contact_email_address: `${name.toLowerCase().replace(/[^a-z]+/g, '')}@branches.example.com`,
    is_active: true,
    branch_code: `BR${String(id).padStart(3, '0')}`,
    created_at: stamp,
    updated_at: stamp,
  };
}

export function seedBranches(): SandboxBranch[] {
  return [
    branch(1, 'Head Office', 'Cairo Road, Lusaka', -15.4167, 28.2833, true),
    branch(2, 'Ndola', 'Broadway, Ndola', -12.9587, 28.6366),
    branch(3, 'Kitwe', 'Obote Avenue, Kitwe', -12.8024, 28.2132),
    branch(4, 'Livingstone', 'Mosi-oa-Tunya Road, Livingstone', -17.8419, 25.8543),
    branch(5, 'Chipata', 'Umodzi Highway, Chipata', -13.6333, 32.65),
  ];
}

export interface AppConfigState {
  maintenance: string;
  force_update: string;
  android_version: string;
  ios_version: string;
  google_app_store_url: string | null;
  ios_app_store_url: string | null;
}

export function seedAppConfig(): AppConfigState {
  return {
    maintenance: 'false',
    force_update: 'false',
    android_version: '3.0.1',
    ios_version: '3.0.1',
    google_app_store_url: null,
    ios_app_store_url: null,
  };
}

/** An account the sandbox signs in: its password and the session record its sign-in returns. */
export interface SandboxAccount {
  phone: string;
  password: string;
  /** The sign-in payload without its access token (each sign-in gets a fresh one). */
  session: Plain;
}

/**
 * The demo client: Mwila Banda, client 13, with an NRC and the head-office branch, in exactly the
 * shape the app's record readers take (the branch coordinates as reals).
 */
export function seedAccounts(): SandboxAccount[] {
  const session = makeAuthenticatedUser(1);
  const user = session.user as Plain;
  user.phone_number = DEMO_PHONE;
  user.email = 'mwila.banda@example.test';
  // a picture the sandbox serves itself, so the demo's profile shows one
  (user.user_docs as Plain[])[0].url = SEEDED_PICTURE_PATH;
  session.expires_at = '2030-01-01 10:00:00';
  return [{ phone: DEMO_PHONE, password: DEMO_PASSWORD, session }];
}

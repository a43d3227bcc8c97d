import type { PermissionFacility } from './types';

// No screen of the app asks for a permission; the browser form grants every kind.
export const webPermissions = {
  status: async () => 'granted',
  request: async (kinds) => Object.fromEntries(kinds.map((kind) => [kind, 'granted' as const])),
} satisfies PermissionFacility;

export type StorageAccess = 'granted' | 'denied';

/** The texts of the explanation the phone shows before it asks for the permission. */
export type PermissionRationale = { title: string; message: string };

/** Where the identity is kept (the string preferences, the secure store, the earlier version's). */
export const AuthStorageKeys = {
  token: 'key_token',
  userId: 'key_user_id',
  /** the earlier iOS version's key of its user id */
  nativeIosUserId: 'user_id',
  firstTime: 'FIRST_TIME',
} as const;

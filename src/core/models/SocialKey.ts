/**
 * Limits a social sign-in provider key to five literal strings, checked at compile time only.
 */
export type SocialKey = 'fb' | 'google' | 'vk' | 'apple' | 'ya';

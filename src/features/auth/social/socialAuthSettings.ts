import { Env } from '@/core/config/env';

// The page the in-app social sign-in opens. A build setting; empty draws an empty page.
export const VK_START_URL = Env.vkStartUrl;

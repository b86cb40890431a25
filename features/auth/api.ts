import { api } from '@/session/api';
import { signInWithPassword } from '@/session/sessionService';

export { signInWithPassword };

export type Registration = {
  name: string;
  email: string;
  password: string;
  organization: string;
  roles: string[];
};

/** Creates an account; the caller signs in with it afterwards. */
export async function registerAccount(registration: Registration): Promise<void> {
  await api.post('/api/mobile/auth/register', registration);
}

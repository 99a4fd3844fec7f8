// The account family's screens, loaded together in a chunk of their own.
export { ChangePassword } from '@/screens/Auth/ChangePassword/ChangePassword';
export { Password } from '@/screens/Auth/Password/Password';
export { Pin } from '@/screens/Auth/Pin/Pin';
export { Register } from '@/screens/Auth/Register/Register';

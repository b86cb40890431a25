export { default } from '@/session/AuthLayout';

export { NotFoundView as default } from '@/ui/NotFoundView';

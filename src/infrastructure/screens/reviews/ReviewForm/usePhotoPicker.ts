export { usePhotoPicker } from '@/hooks';
export type { PhotoChoice } from '@/hooks';

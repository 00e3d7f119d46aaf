/*
 * Names the order type that the SuccessOrdered route carries.
 */
import type { RootStackParamList } from '@/routes/types';

export type SuccessOrder = RootStackParamList['SuccessOrdered']['successOrder'];

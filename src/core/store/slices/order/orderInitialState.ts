/*
 * Starting order slice: not busy, and no order in `data`.
 */
import type { OrderState } from './OrderState';

export const orderInitialState: OrderState = { loading: false };

export { RESET, RESET_COMPANY_AGGREGATOR } from '../core/store/storeActionTypes';

export const SET_PAYMENT_TYPES = 'SET_PAYMENT_TYPES';
export const PAYMENT_LOADING = 'PAYMENT_LOADING';
export const setPaymentMethods = 'setPaymentMethods';
export const SET_PAYMENT_CARDS = 'SET_PAYMENT_CARDS';
export const SET_CLIENT_SBPS = 'SET_CLIENT_SBPS';

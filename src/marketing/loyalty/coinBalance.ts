/** The signed-in user's coin balance as shown: a missing, null or zero balance is 0. */
export function coinBalance(user: { coins?: unknown } | null | undefined): number {
  const coins = Number(user?.coins);
  return Number.isFinite(coins) ? coins : 0;
}

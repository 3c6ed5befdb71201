/** The partner's identity in the marketing service. */
export const MarketingPartner = {
  createId: (partnerId: string | number): string => `/marketing/partners/${String(partnerId)}`,
};

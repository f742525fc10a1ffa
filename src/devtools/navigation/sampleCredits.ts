import type { CreditByDomain } from '#/core/backend-client/types'

/** A 500 € credit with both ceilings of 300 €, for physical and for digital offers. */
export const domains_credit_v1: CreditByDomain = {
  all: { initial: 50000, remaining: 40000 },
  physical: { initial: 30000, remaining: 10000 },
  digital: { initial: 30000, remaining: 20000 },
}

/** A 300 € credit with no physical ceiling: the ceilings modal gives a maximum for digital offers only. */
export const domains_credit_v2: CreditByDomain = {
  all: { initial: 30000, remaining: 10000 },
  digital: { initial: 20000, remaining: 5000 },
}

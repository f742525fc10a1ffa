import * as z from '#/core/helpers/zod'
import { storage } from '#/core/local-store/storage'

const KEY = 'activation_profile'

const nameSchema = z.object({ firstName: z.string(), lastName: z.string() })
const citySchema = z.object({ name: z.string(), code: z.string(), postalCode: z.string() })

const activationProfileSchema = z.object({
  name: z.optional(nameSchema),
  city: z.optional(citySchema),
  address: z.optional(z.string()),
})

/** What the profile steps have typed so far, kept on the device until the backend has the whole profile. */
export type ActivationProfile = z.infer<typeof activationProfileSchema>
export type ProfileCity = z.infer<typeof citySchema>

/**
 * The stored copy, checked before use: a copy that an earlier build or anyone with access to the
 * device left in another shape is read as nothing typed, so that the step starts empty.
 */
export async function readActivationProfile(): Promise<ActivationProfile> {
  const stored = await storage.readObject(KEY)
  const parsed = activationProfileSchema.safeParse(stored)
  return parsed.success ? parsed.data : {}
}

/** The first step starts a new profile: whatever was stored before is replaced. */
export function startActivationProfile(name: z.infer<typeof nameSchema>): Promise<void> {
  return storage.saveObject(KEY, { name })
}

/** A later step sets its one field and keeps the others. */
export async function updateActivationProfile(
  field: Pick<ActivationProfile, 'city'> | Pick<ActivationProfile, 'address'>
) {
  const profile = await readActivationProfile()
  await storage.saveObject(KEY, { ...profile, ...field })
}

export function clearActivationProfile(): Promise<void> {
  return storage.clear(KEY)
}

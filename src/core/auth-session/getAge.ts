const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/

// A birth date without a time is a calendar day of the device's own calendar, not a UTC instant.
function readBirthDate(birthDate: string): Date {
  const day = DATE_ONLY.exec(birthDate)
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(birthDate)
}

/** Whole years from the birth date to now, or nothing without a birth date. */
export function getAge(birthDate: string | null | undefined): number | undefined {
  if (!birthDate) return undefined
  const birth = readBirthDate(birthDate)
  if (Number.isNaN(birth.getTime())) return undefined
  const now = new Date()
  const hasHadBirthdayThisYear =
    now.getMonth() > birth.getMonth() || (now.getMonth() === birth.getMonth() && now.getDate() >= birth.getDate())
  return now.getFullYear() - birth.getFullYear() - (hasHadBirthdayThisYear ? 0 : 1)
}

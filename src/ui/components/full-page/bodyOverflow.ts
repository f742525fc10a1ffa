import { platformValue } from '#/core/platform/platformValue'

// The phones scroll what overflows the body of a full page; the browser shows scroll bars
// only when it overflows. The phones' style types know no "auto", which the browser takes as it is.
export const bodyOverflow = platformValue<'scroll'>({ ios: 'scroll', android: 'scroll', web: 'auto' as 'scroll' })

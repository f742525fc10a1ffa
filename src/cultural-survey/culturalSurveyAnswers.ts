import { api } from '#/core/backend-client/api'
import type { CulturalSurveyAnswersRequest } from '#/core/backend-client/types'
import { useScopedMutation } from '#/core/backend-client/useScopedMutation'

type Callbacks = { onSuccess: () => void; onError: (error: Error) => void }

/**
 * Sends the answers. The cached profile keeps its survey flag: the next reading of the profile
 * brings it cleared, so nothing cached is changed here.
 */
export function useCulturalSurveyAnswersMutation({ onSuccess, onError }: Callbacks) {
  return useScopedMutation({
    mutationFn: (request: CulturalSurveyAnswersRequest, { signal }) =>
      api.postNativeV1CulturalSurveyAnswers(request, { signal }),
    onSuccess: () => onSuccess(),
    onError: (error) => onError(error),
  })
}

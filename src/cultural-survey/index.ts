// The cultural survey's public entry: the developer showcase draws its progress bar, its answer card and its icons.
export { CulturalSurveyCheckbox } from './CulturalSurveyCheckbox'
export { culturalSurveyIcons } from './culturalSurveyIcons'
export { CulturalSurveyProgressBar } from './CulturalSurveyProgressBar'

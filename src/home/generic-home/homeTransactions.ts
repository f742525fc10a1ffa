/** The two performance transactions of a home page: started by its screen, finished by its body. */
export const PERFORMANCE_HOME_CREATION = 'HOME:CREATION'
export const PERFORMANCE_HOME_LOADING = 'HOME:LOADING'

/** The web's vector-animation player. It is large and only a few pages animate: it is fetched when one is drawn. */
export const loadAnimationPlayer = () => import('lottie-web').then((module) => module.default)

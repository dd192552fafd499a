// The stack's screen options, the same as the app's web stack: a change to one is made to both,
// or the tap figures stop comparing like with like.
export const screenOptions = { headerShown: false, animation: 'slide_from_right' };

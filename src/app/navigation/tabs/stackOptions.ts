/** Every tab stack: no header and a white card. */
export const tabStackOptions = { headerShown: false, contentStyle: { backgroundColor: '#FFF' } } as const;

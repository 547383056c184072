import React from 'react';

import { RegisterUserContainer, type RegisterUserContainerProps } from './RegisterUserContainer';

/** The form screens' frame with scrolling, keyboard-aware content (a caller's `scrollingContent` wins). */
export function RegisterUserScrollingContainer({ scrollingContent = true, ...rest }: RegisterUserContainerProps) {
  return <RegisterUserContainer {...rest} scrollingContent={scrollingContent} />;
}

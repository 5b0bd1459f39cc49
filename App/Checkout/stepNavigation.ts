/** What the checkout screens use of the navigation prop the navigator gives them. */
export type StepNavigation = {
  navigate(name: string, params?: object): void;
  /** Back to the screen of that name in the stack, or in place of this one when there is none. */
  popTo(name: string, params?: object): void;
  goBack(): void;
};

/** The route record of a screen, with its parameters. */
export type StepRoute<P extends object = object> = { params?: Partial<P> };

// Stand-in until the medicine tab's statuses land: no reason, no modal.
export const useRecipeConnectionReason = (): string | undefined => undefined;

export const RecipeConnectionModal = (_props: {
  reason?: string;
  isVisible: boolean;
  onModalHide: () => void;
}) => null;

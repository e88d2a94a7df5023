// The theme's colours and spacing, below every layer: the platform adapters, the services and
// the icons draw with them too. ui/Theme.ts adds the type scale.

const colors = {
  primary: '#d6ae4c',
  secondary: '#1f2937',
  background: '#0c0f14',
  overlay: 'rgba(0, 0, 0, 0.25)',
  surface: '#25282d',
  elevated: '#28313a',
  accent: '#d6ae4c',
  text: '#f9fafb',
  textSecondary: '#d1d5db',
  textMuted: '#9ca3af',
  placeholder: '#6b7280',
  border: '#374151',
  error: '#ef4444',
  success: '#10b981',
  warning: '#f59e0b',
  info: '#3b82f6',
  transparent: 'transparent',
} as const;

const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  base: 12,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 45,
  xxxl: 48,
} as const;

export const ThemeTokens = Object.freeze({
  colors: Object.freeze(colors),
  spacing: Object.freeze(spacing),
});

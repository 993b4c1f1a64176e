/** The module's entry: every name of the base utilities entry. */
export * from '@/base/baseUtils';

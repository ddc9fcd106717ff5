export * from './TraumaInfo';

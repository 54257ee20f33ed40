/** Shared documents: conversion into page images and the scroll position all viewers share. */
export { DocumentViewerSync, type DocumentViewerSyncProps } from './DocumentViewerSync';
export { hashString } from './hashString';
export type { DocumentPage, PagedDocumentViewerProps } from './pagedViewerProps';
export { MAX_ZOOM, MIN_ZOOM, startingZoom, stepZoom } from './zoom';

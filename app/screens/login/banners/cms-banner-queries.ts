/** The two banner queries, exactly as the content service expects them: no arguments. */
export const LOGIN_BANNER_QUERY =
  '{\n  banner {\n    type\n    status\n    content\n    more_info\n    translations {\n      languages_code {\n        code\n      }\n      content\n      more_info\n    }\n  }\n}';

export const APPLICATION_BANNER_QUERY =
  '{\n  application_banner {\n    type\n    status\n    title\n    content\n    more_info\n    mobile_app_location\n    translations {\n      languages_code {\n        code\n      }\n      title\n      content\n      more_info\n    }\n  }\n}';

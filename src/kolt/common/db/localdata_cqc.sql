--
-- Structure of t_examination_question_exams
--
DROP TABLE IF EXISTS [t_examination_question_exams];
CREATE TABLE [t_examination_question_exams] (
  [id] INTEGER PRIMARY KEY,
  [exam_title] TEXT,
  [questions_count] INT
);

--
-- Rows of t_examination_question_exams
--
INSERT INTO [t_examination_question_exams] VALUES (1, '看图答题', 20);

--
-- Structure of t_examination_question_groups
--
DROP TABLE IF EXISTS [t_examination_question_groups];
CREATE TABLE [t_examination_question_groups] (
  [id] INTEGER PRIMARY KEY,
  [exam_id] INT,
  [group_title] TEXT,
  [questions_count] INT
);

--
-- Rows of t_examination_question_groups
--
INSERT INTO [t_examination_question_groups] VALUES (1, 1, '科学与图形', 20);

--
-- Structure of t_examination_question_chapters
--
DROP TABLE IF EXISTS [t_examination_question_chapters];
CREATE TABLE [t_examination_question_chapters] (
  [id] INTEGER PRIMARY KEY,
  [group_id] INT,
  [chapter_title] TEXT,
  [questions_count] INT,
  [is_in_checkpoints] INT
);

--
-- Rows of t_examination_question_chapters
--
INSERT INTO [t_examination_question_chapters] VALUES (1, 1, '身边的科学', 12, 0);
INSERT INTO [t_examination_question_chapters] VALUES (2, 1, '周长、面积与勾股定理', 8, 0);

--
-- Structure of t_questions
--
DROP TABLE IF EXISTS [t_questions];
CREATE TABLE [t_questions] (
  [id] INTEGER PRIMARY KEY,
  [question] TEXT,
  [img_file] TEXT,
  [qType] INT,
  [points] INT,
  [examOrPractise] INT,
  [knowledge_id] INT,
  [explain_id] INT,
  [sub_id] INT,
  [chapter_id] INT,
  [repeatTimesLeft] INT,
  [usedTimes] INT
);

--
-- Rows of t_questions
--
INSERT INTO [t_questions] VALUES (1, '夏天，冰镇饮料瓶的外壁会“出汗”，这是什么现象？', NULL, 1, 1, 1, 1, 1, 1, 1, 3, 516);
INSERT INTO [t_questions] VALUES (2, '衣柜里的樟脑丸慢慢变小，这是什么现象？', NULL, 1, 1, 2, 1, 1, 1, NULL, 3, 309);
INSERT INTO [t_questions] VALUES (3, '（多选）下列哪些过程需要吸热？', NULL, 2, 1, 2, 1, 1, 1, NULL, 2, 428);
INSERT INTO [t_questions] VALUES (4, '（多选）下列哪些属于可再生能源？', NULL, 2, 1, 1, 2, 2, 1, 1, 3, 353);
INSERT INTO [t_questions] VALUES (5, '（多选）下列哪些属于化石能源？', NULL, 2, 1, 2, 2, 2, 1, NULL, 4, 426);
INSERT INTO [t_questions] VALUES (6, '判断：天然气是取之不尽的可再生能源。', NULL, 3, 1, 2, 2, 2, 1, NULL, 3, 535);
INSERT INTO [t_questions] VALUES (7, '判断：声音可以在真空中传播。', NULL, 3, 1, 1, 3, 3, 1, 1, 2, 316);
INSERT INTO [t_questions] VALUES (8, '声音是怎样产生的？', NULL, 1, 1, 2, 3, 3, 1, NULL, 3, 343);
INSERT INTO [t_questions] VALUES (9, '雷雨天总是先看到闪电、后听到雷声，原因是什么？', NULL, 1, 1, 2, 3, 3, 1, NULL, 2, 228);
INSERT INTO [t_questions] VALUES (10, '图中温度计的示数是多少？', 'thermometer.svg', 1, 1, 1, 4, 4, 1, 1, 2, 332);
INSERT INTO [t_questions] VALUES (11, '在标准大气压下，水的沸点是多少？', NULL, 1, 1, 2, 4, 4, 1, NULL, 1, 122);
INSERT INTO [t_questions] VALUES (12, '判断：人的正常体温约为 37℃。', NULL, 3, 1, 2, 4, 4, 1, NULL, 3, 314);
INSERT INTO [t_questions] VALUES (13, '把甲、乙两块磁铁按图中的方向靠近，它们会怎样？', 'magnets.svg', 1, 1, 1, 5, 5, 1, 1, 3, 448);
INSERT INTO [t_questions] VALUES (14, '（多选）下列哪些物品能被磁铁吸引？', NULL, 2, 1, 2, 5, 5, 1, NULL, 2, 382);
INSERT INTO [t_questions] VALUES (15, '判断：把条形磁铁从中间折断，每一段都只剩一个磁极。', NULL, 3, 1, 2, 5, 5, 1, NULL, 2, 253);
INSERT INTO [t_questions] VALUES (16, '（多选）绿色植物进行光合作用的原料有哪些？', NULL, 2, 1, 1, 6, 6, 1, 1, 3, 474);
INSERT INTO [t_questions] VALUES (17, '光合作用释放出哪种气体？', NULL, 1, 1, 2, 6, 6, 1, NULL, 4, 638);
INSERT INTO [t_questions] VALUES (18, '光合作用在植物细胞的哪个结构中进行？', NULL, 1, 1, 2, 6, 6, 1, NULL, 2, 446);
INSERT INTO [t_questions] VALUES (19, '太阳、月球和地球如图排成一条直线时，月影里的人会看到什么天象？', 'eclipse.svg', 1, 1, 1, 7, 7, 1, 1, 3, 479);
INSERT INTO [t_questions] VALUES (20, '判断：月亮自己会发光。', NULL, 3, 1, 2, 7, 7, 1, NULL, 3, 331);
INSERT INTO [t_questions] VALUES (21, '发生月食时，三个天体的位置关系是怎样的？', NULL, 1, 1, 2, 7, 7, 1, NULL, 2, 419);
INSERT INTO [t_questions] VALUES (22, '判断：鲸生活在海洋里，所以它是鱼类。', NULL, 3, 1, 1, 8, 8, 1, 1, 2, 252);
INSERT INTO [t_questions] VALUES (23, '（多选）下列哪些是哺乳动物？', NULL, 2, 1, 2, 8, 8, 1, NULL, 3, 514);
INSERT INTO [t_questions] VALUES (24, '海豚用什么器官呼吸？', NULL, 1, 1, 2, 8, 8, 1, NULL, 2, 231);
INSERT INTO [t_questions] VALUES (25, '如图，一束光射到平面镜上，反射角是多少度？', 'reflection.svg', 1, 1, 1, 9, 9, 1, 1, 4, 640);
INSERT INTO [t_questions] VALUES (26, '小明站在平面镜前 2 米处，他的像离镜面多远？', NULL, 1, 1, 2, 9, 9, 1, NULL, 3, 539);
INSERT INTO [t_questions] VALUES (27, '判断：人离平面镜越远，镜中的像就越小。', NULL, 3, 1, 2, 9, 9, 1, NULL, 2, 256);
INSERT INTO [t_questions] VALUES (28, '判断：图中灯 L<sub>1</sub> 的灯丝烧断后，灯 L<sub>2</sub> 仍能发光。', 'two-lamps.svg', 3, 1, 1, 10, 10, 1, 1, 4, 419);
INSERT INTO [t_questions] VALUES (29, '图中的两盏灯是怎样连接的？', 'two-lamps.svg', 1, 1, 2, 10, 10, 1, NULL, 3, 449);
INSERT INTO [t_questions] VALUES (30, '（多选）通常情况下，下列哪些物体容易导电？', NULL, 2, 1, 2, 10, 10, 1, NULL, 2, 388);
INSERT INTO [t_questions] VALUES (31, '（多选）下列哪些现象是地球自转造成的？', NULL, 2, 1, 1, 11, 11, 1, 1, 1, 337);
INSERT INTO [t_questions] VALUES (32, '地球绕太阳公转一周大约需要多久？', NULL, 1, 1, 2, 11, 11, 1, NULL, 3, 545);
INSERT INTO [t_questions] VALUES (33, '判断：地球自转的方向是自西向东。', NULL, 3, 1, 2, 11, 11, 1, NULL, 3, 376);
INSERT INTO [t_questions] VALUES (34, '图中的轻质杠杆水平平衡，右边的物体有多重？', 'lever.svg', 1, 1, 1, 12, 12, 1, 1, 3, 540);
INSERT INTO [t_questions] VALUES (35, '（多选）正常使用时，下列哪些工具是省力杠杆？', NULL, 2, 1, 2, 12, 12, 1, NULL, 2, 430);
INSERT INTO [t_questions] VALUES (36, '判断：有的杠杆既能省力，又能省距离。', NULL, 3, 1, 2, 12, 12, 1, NULL, 3, 364);
INSERT INTO [t_questions] VALUES (37, '图中长方形菜地的面积是多少？', 'rectangle-8-5.svg', 1, 1, 1, 13, 13, 1, 2, 2, 367);
INSERT INTO [t_questions] VALUES (38, '图中长方形菜地的周长是多少？', 'rectangle-8-5.svg', 1, 1, 2, 13, 13, 1, NULL, 3, 381);
INSERT INTO [t_questions] VALUES (39, '在图中的长方形菜地里划出一个最大的正方形，它的面积是多少？', 'rectangle-8-5.svg', 1, 1, 2, 13, 13, 1, NULL, 2, 234);
INSERT INTO [t_questions] VALUES (40, '在图中的长方形排球场里划出一个最大的正方形，它的面积是多少？', 'rectangle-18-9.svg', 1, 1, 1, 14, 14, 1, 2, 1, 278);
INSERT INTO [t_questions] VALUES (41, '图中长方形排球场的面积是多少？', 'rectangle-18-9.svg', 1, 1, 2, 14, 14, 1, NULL, 3, 419);
INSERT INTO [t_questions] VALUES (42, '图中长方形排球场的周长是多少？', 'rectangle-18-9.svg', 1, 1, 2, 14, 14, 1, NULL, 3, 347);
INSERT INTO [t_questions] VALUES (43, '图中长方形教室的周长是多少？', 'rectangle-9-7.svg', 1, 1, 1, 15, 15, 1, 2, 1, 151);
INSERT INTO [t_questions] VALUES (44, '在图中的长方形教室里划出一个最大的正方形，它的面积是多少？', 'rectangle-9-7.svg', 1, 1, 2, 15, 15, 1, NULL, 1, 236);
INSERT INTO [t_questions] VALUES (45, '图中长方形教室的面积是多少？', 'rectangle-9-7.svg', 1, 1, 2, 15, 15, 1, NULL, 4, 551);
INSERT INTO [t_questions] VALUES (46, '图中直角三角形纸片的斜边有多长？', 'right-triangle-4-3.svg', 1, 1, 1, 16, 16, 1, 2, 3, 420);
INSERT INTO [t_questions] VALUES (47, '图中直角三角形纸片的面积是多少？', 'right-triangle-4-3.svg', 1, 1, 2, 16, 16, 1, NULL, 4, 405);
INSERT INTO [t_questions] VALUES (48, '图中直角三角形纸片的周长是多少？', 'right-triangle-4-3.svg', 1, 1, 2, 16, 16, 1, NULL, 3, 511);
INSERT INTO [t_questions] VALUES (49, '图中直角三角形小旗的周长是多少？', 'right-triangle-15-8.svg', 1, 1, 1, 17, 17, 1, 2, 2, 294);
INSERT INTO [t_questions] VALUES (50, '图中直角三角形小旗的斜边有多长？', 'right-triangle-15-8.svg', 1, 1, 2, 17, 17, 1, NULL, 3, 364);
INSERT INTO [t_questions] VALUES (51, '图中直角三角形小旗的面积是多少？', 'right-triangle-15-8.svg', 1, 1, 2, 17, 17, 1, NULL, 4, 639);
INSERT INTO [t_questions] VALUES (52, '图中直角三角形玻璃的面积是多少？', 'right-triangle-12-9.svg', 1, 1, 1, 18, 18, 1, 2, 1, 202);
INSERT INTO [t_questions] VALUES (53, '图中直角三角形玻璃的周长是多少？', 'right-triangle-12-9.svg', 1, 1, 2, 18, 18, 1, NULL, 2, 449);
INSERT INTO [t_questions] VALUES (54, '图中直角三角形玻璃的斜边有多长？', 'right-triangle-12-9.svg', 1, 1, 2, 18, 18, 1, NULL, 3, 436);
INSERT INTO [t_questions] VALUES (55, '图中圆形花坛的圆心是 O，它的面积是多少？（π 取 3.14）', 'circle-3.svg', 1, 1, 1, 19, 19, 1, 2, 3, 388);
INSERT INTO [t_questions] VALUES (56, '图中圆形花坛的圆心是 O，它的周长是多少？（π 取 3.14）', 'circle-3.svg', 1, 1, 2, 19, 19, 1, NULL, 2, 292);
INSERT INTO [t_questions] VALUES (57, '图中圆形花坛的圆心是 O，它的直径是多少？', 'circle-3.svg', 1, 1, 2, 19, 19, 1, NULL, 2, 249);
INSERT INTO [t_questions] VALUES (58, '图中圆形喷泉的圆心是 O，它的直径是多少？', 'circle-4.svg', 1, 1, 1, 20, 20, 1, 2, 1, 331);
INSERT INTO [t_questions] VALUES (59, '图中圆形喷泉的圆心是 O，它的面积是多少？（π 取 3.14）', 'circle-4.svg', 1, 1, 2, 20, 20, 1, NULL, 3, 413);
INSERT INTO [t_questions] VALUES (60, '图中圆形喷泉的圆心是 O，它的周长是多少？（π 取 3.14）', 'circle-4.svg', 1, 1, 2, 20, 20, 1, NULL, 3, 407);

--
-- Structure of t_answers
--
DROP TABLE IF EXISTS [t_answers];
CREATE TABLE [t_answers] (
  [id] INT PRIMARY KEY,
  [question_id] INT,
  [answer] VARCHAR2,
  [is_correct] INT,
  [inner_serial] INT
);

--
-- Rows of t_answers
--
INSERT INTO [t_answers] VALUES (1, 1, '汽化', 0, 1);
INSERT INTO [t_answers] VALUES (2, 1, '液化', 1, 2);
INSERT INTO [t_answers] VALUES (3, 1, '熔化', 0, 3);
INSERT INTO [t_answers] VALUES (4, 1, '升华', 0, 4);
INSERT INTO [t_answers] VALUES (5, 2, '液化', 0, 1);
INSERT INTO [t_answers] VALUES (6, 2, '升华', 1, 2);
INSERT INTO [t_answers] VALUES (7, 2, '凝固', 0, 3);
INSERT INTO [t_answers] VALUES (8, 2, '熔化', 0, 4);
INSERT INTO [t_answers] VALUES (9, 3, '水结成冰', 0, 1);
INSERT INTO [t_answers] VALUES (10, 3, '冰化成水', 1, 2);
INSERT INTO [t_answers] VALUES (11, 3, '湿衣服晾干', 1, 3);
INSERT INTO [t_answers] VALUES (12, 3, '露珠形成', 0, 4);
INSERT INTO [t_answers] VALUES (13, 4, '煤', 0, 1);
INSERT INTO [t_answers] VALUES (14, 4, '风能', 1, 2);
INSERT INTO [t_answers] VALUES (15, 4, '水能', 1, 3);
INSERT INTO [t_answers] VALUES (16, 4, '太阳能', 1, 4);
INSERT INTO [t_answers] VALUES (17, 5, '天然气', 1, 1);
INSERT INTO [t_answers] VALUES (18, 5, '地热能', 0, 2);
INSERT INTO [t_answers] VALUES (19, 5, '潮汐能', 0, 3);
INSERT INTO [t_answers] VALUES (20, 5, '石油', 1, 4);
INSERT INTO [t_answers] VALUES (21, 6, '正确', 0, 1);
INSERT INTO [t_answers] VALUES (22, 6, '错误', 1, 2);
INSERT INTO [t_answers] VALUES (23, 7, '正确', 0, 1);
INSERT INTO [t_answers] VALUES (24, 7, '错误', 1, 2);
INSERT INTO [t_answers] VALUES (25, 8, '由物体发光产生', 0, 1);
INSERT INTO [t_answers] VALUES (26, 8, '由物体反光产生', 0, 2);
INSERT INTO [t_answers] VALUES (27, 8, '由物体振动产生', 1, 3);
INSERT INTO [t_answers] VALUES (28, 8, '由物体变色产生', 0, 4);
INSERT INTO [t_answers] VALUES (29, 9, '雷声被云挡住了', 0, 1);
INSERT INTO [t_answers] VALUES (30, 9, '闪电比雷声发生得早', 0, 2);
INSERT INTO [t_answers] VALUES (31, 9, '光比声音传播得快', 1, 3);
INSERT INTO [t_answers] VALUES (32, 9, '眼睛长在耳朵前面', 0, 4);
INSERT INTO [t_answers] VALUES (33, 10, '21℃', 0, 1);
INSERT INTO [t_answers] VALUES (34, 10, '35℃', 0, 2);
INSERT INTO [t_answers] VALUES (35, 10, '25℃', 1, 3);
INSERT INTO [t_answers] VALUES (36, 10, '30℃', 0, 4);
INSERT INTO [t_answers] VALUES (37, 11, '120℃', 0, 1);
INSERT INTO [t_answers] VALUES (38, 11, '0℃', 0, 2);
INSERT INTO [t_answers] VALUES (39, 11, '100℃', 1, 3);
INSERT INTO [t_answers] VALUES (40, 11, '80℃', 0, 4);
INSERT INTO [t_answers] VALUES (41, 12, '正确', 1, 1);
INSERT INTO [t_answers] VALUES (42, 12, '错误', 0, 2);
INSERT INTO [t_answers] VALUES (43, 13, '都失去磁性', 0, 1);
INSERT INTO [t_answers] VALUES (44, 13, '没有相互作用', 0, 2);
INSERT INTO [t_answers] VALUES (45, 13, '相互排斥', 1, 3);
INSERT INTO [t_answers] VALUES (46, 13, '相互吸引', 0, 4);
INSERT INTO [t_answers] VALUES (47, 14, '铁钉', 1, 1);
INSERT INTO [t_answers] VALUES (48, 14, '铝箔', 0, 2);
INSERT INTO [t_answers] VALUES (49, 14, '镍片', 1, 3);
INSERT INTO [t_answers] VALUES (50, 14, '铜线', 0, 4);
INSERT INTO [t_answers] VALUES (51, 15, '正确', 0, 1);
INSERT INTO [t_answers] VALUES (52, 15, '错误', 1, 2);
INSERT INTO [t_answers] VALUES (53, 16, '氧气', 0, 1);
INSERT INTO [t_answers] VALUES (54, 16, '淀粉', 0, 2);
INSERT INTO [t_answers] VALUES (55, 16, '二氧化碳', 1, 3);
INSERT INTO [t_answers] VALUES (56, 16, '水', 1, 4);
INSERT INTO [t_answers] VALUES (57, 17, '氮气', 0, 1);
INSERT INTO [t_answers] VALUES (58, 17, '氢气', 0, 2);
INSERT INTO [t_answers] VALUES (59, 17, '二氧化碳', 0, 3);
INSERT INTO [t_answers] VALUES (60, 17, '氧气', 1, 4);
INSERT INTO [t_answers] VALUES (61, 18, '细胞核', 0, 1);
INSERT INTO [t_answers] VALUES (62, 18, '线粒体', 0, 2);
INSERT INTO [t_answers] VALUES (63, 18, '叶绿体', 1, 3);
INSERT INTO [t_answers] VALUES (64, 18, '液泡', 0, 4);
INSERT INTO [t_answers] VALUES (65, 19, '流星雨', 0, 1);
INSERT INTO [t_answers] VALUES (66, 19, '满月', 0, 2);
INSERT INTO [t_answers] VALUES (67, 19, '月食', 0, 3);
INSERT INTO [t_answers] VALUES (68, 19, '日食', 1, 4);
INSERT INTO [t_answers] VALUES (69, 20, '正确', 0, 1);
INSERT INTO [t_answers] VALUES (70, 20, '错误', 1, 2);
INSERT INTO [t_answers] VALUES (71, 21, '三者构成等边三角形', 0, 1);
INSERT INTO [t_answers] VALUES (72, 21, '地球在太阳和月球之间', 1, 2);
INSERT INTO [t_answers] VALUES (73, 21, '太阳在地球和月球之间', 0, 3);
INSERT INTO [t_answers] VALUES (74, 21, '月球在太阳和地球之间', 0, 4);
INSERT INTO [t_answers] VALUES (75, 22, '正确', 0, 1);
INSERT INTO [t_answers] VALUES (76, 22, '错误', 1, 2);
INSERT INTO [t_answers] VALUES (77, 23, '企鹅', 0, 1);
INSERT INTO [t_answers] VALUES (78, 23, '鳄鱼', 0, 2);
INSERT INTO [t_answers] VALUES (79, 23, '海豚', 1, 3);
INSERT INTO [t_answers] VALUES (80, 23, '蝙蝠', 1, 4);
INSERT INTO [t_answers] VALUES (81, 24, '鳃', 0, 1);
INSERT INTO [t_answers] VALUES (82, 24, '肺', 1, 2);
INSERT INTO [t_answers] VALUES (83, 24, '鳍', 0, 3);
INSERT INTO [t_answers] VALUES (84, 24, '皮肤', 0, 4);
INSERT INTO [t_answers] VALUES (85, 25, '45°', 1, 1);
INSERT INTO [t_answers] VALUES (86, 25, '60°', 0, 2);
INSERT INTO [t_answers] VALUES (87, 25, '30°', 0, 3);
INSERT INTO [t_answers] VALUES (88, 25, '90°', 0, 4);
INSERT INTO [t_answers] VALUES (89, 26, '4 米', 0, 1);
INSERT INTO [t_answers] VALUES (90, 26, '3 米', 0, 2);
INSERT INTO [t_answers] VALUES (91, 26, '2 米', 1, 3);
INSERT INTO [t_answers] VALUES (92, 26, '1 米', 0, 4);
INSERT INTO [t_answers] VALUES (93, 27, '正确', 0, 1);
INSERT INTO [t_answers] VALUES (94, 27, '错误', 1, 2);
INSERT INTO [t_answers] VALUES (95, 28, '正确', 0, 1);
INSERT INTO [t_answers] VALUES (96, 28, '错误', 1, 2);
INSERT INTO [t_answers] VALUES (97, 29, '没有接入电路', 0, 1);
INSERT INTO [t_answers] VALUES (98, 29, '串联', 1, 2);
INSERT INTO [t_answers] VALUES (99, 29, '并联', 0, 3);
INSERT INTO [t_answers] VALUES (100, 29, '都被短路', 0, 4);
INSERT INTO [t_answers] VALUES (101, 30, '铅笔芯', 1, 1);
INSERT INTO [t_answers] VALUES (102, 30, '铁钉', 1, 2);
INSERT INTO [t_answers] VALUES (103, 30, '铜丝', 1, 3);
INSERT INTO [t_answers] VALUES (104, 30, '橡皮', 0, 4);
INSERT INTO [t_answers] VALUES (105, 31, '昼夜交替', 1, 1);
INSERT INTO [t_answers] VALUES (106, 31, '月相变化', 0, 2);
INSERT INTO [t_answers] VALUES (107, 31, '太阳东升西落', 1, 3);
INSERT INTO [t_answers] VALUES (108, 31, '四季变化', 0, 4);
INSERT INTO [t_answers] VALUES (109, 32, '一个季度', 0, 1);
INSERT INTO [t_answers] VALUES (110, 32, '一年', 1, 2);
INSERT INTO [t_answers] VALUES (111, 32, '一天', 0, 3);
INSERT INTO [t_answers] VALUES (112, 32, '一个月', 0, 4);
INSERT INTO [t_answers] VALUES (113, 33, '正确', 1, 1);
INSERT INTO [t_answers] VALUES (114, 33, '错误', 0, 2);
INSERT INTO [t_answers] VALUES (115, 34, '1 N', 0, 1);
INSERT INTO [t_answers] VALUES (116, 34, '4 N', 1, 2);
INSERT INTO [t_answers] VALUES (117, 34, '2 N', 0, 3);
INSERT INTO [t_answers] VALUES (118, 34, '8 N', 0, 4);
INSERT INTO [t_answers] VALUES (119, 35, '羊角锤（拔钉子）', 1, 1);
INSERT INTO [t_answers] VALUES (120, 35, '镊子', 0, 2);
INSERT INTO [t_answers] VALUES (121, 35, '筷子', 0, 3);
INSERT INTO [t_answers] VALUES (122, 35, '开瓶器', 1, 4);
INSERT INTO [t_answers] VALUES (123, 36, '正确', 0, 1);
INSERT INTO [t_answers] VALUES (124, 36, '错误', 1, 2);
INSERT INTO [t_answers] VALUES (125, 37, '26 m²', 0, 1);
INSERT INTO [t_answers] VALUES (126, 37, '40 m²', 1, 2);
INSERT INTO [t_answers] VALUES (127, 37, '13 m²', 0, 3);
INSERT INTO [t_answers] VALUES (128, 37, '20 m²', 0, 4);
INSERT INTO [t_answers] VALUES (129, 38, '21 m', 0, 1);
INSERT INTO [t_answers] VALUES (130, 38, '40 m', 0, 2);
INSERT INTO [t_answers] VALUES (131, 38, '26 m', 1, 3);
INSERT INTO [t_answers] VALUES (132, 38, '13 m', 0, 4);
INSERT INTO [t_answers] VALUES (133, 39, '25 m²', 1, 1);
INSERT INTO [t_answers] VALUES (134, 39, '20 m²', 0, 2);
INSERT INTO [t_answers] VALUES (135, 39, '64 m²', 0, 3);
INSERT INTO [t_answers] VALUES (136, 39, '40 m²', 0, 4);
INSERT INTO [t_answers] VALUES (137, 40, '36 m²', 0, 1);
INSERT INTO [t_answers] VALUES (138, 40, '324 m²', 0, 2);
INSERT INTO [t_answers] VALUES (139, 40, '162 m²', 0, 3);
INSERT INTO [t_answers] VALUES (140, 40, '81 m²', 1, 4);
INSERT INTO [t_answers] VALUES (141, 41, '81 m²', 0, 1);
INSERT INTO [t_answers] VALUES (142, 41, '27 m²', 0, 2);
INSERT INTO [t_answers] VALUES (143, 41, '54 m²', 0, 3);
INSERT INTO [t_answers] VALUES (144, 41, '162 m²', 1, 4);
INSERT INTO [t_answers] VALUES (145, 42, '54 m', 1, 1);
INSERT INTO [t_answers] VALUES (146, 42, '162 m', 0, 2);
INSERT INTO [t_answers] VALUES (147, 42, '27 m', 0, 3);
INSERT INTO [t_answers] VALUES (148, 42, '45 m', 0, 4);
INSERT INTO [t_answers] VALUES (149, 43, '32 m', 1, 1);
INSERT INTO [t_answers] VALUES (150, 43, '16 m', 0, 2);
INSERT INTO [t_answers] VALUES (151, 43, '25 m', 0, 3);
INSERT INTO [t_answers] VALUES (152, 43, '63 m', 0, 4);
INSERT INTO [t_answers] VALUES (153, 44, '63 m²', 0, 1);
INSERT INTO [t_answers] VALUES (154, 44, '28 m²', 0, 2);
INSERT INTO [t_answers] VALUES (155, 44, '49 m²', 1, 3);
INSERT INTO [t_answers] VALUES (156, 44, '81 m²', 0, 4);
INSERT INTO [t_answers] VALUES (157, 45, '31.5 m²', 0, 1);
INSERT INTO [t_answers] VALUES (158, 45, '32 m²', 0, 2);
INSERT INTO [t_answers] VALUES (159, 45, '16 m²', 0, 3);
INSERT INTO [t_answers] VALUES (160, 45, '63 m²', 1, 4);
INSERT INTO [t_answers] VALUES (161, 46, '6 cm', 0, 1);
INSERT INTO [t_answers] VALUES (162, 46, '7 cm', 0, 2);
INSERT INTO [t_answers] VALUES (163, 46, '5 cm', 1, 3);
INSERT INTO [t_answers] VALUES (164, 46, '25 cm', 0, 4);
INSERT INTO [t_answers] VALUES (165, 47, '10 cm²', 0, 1);
INSERT INTO [t_answers] VALUES (166, 47, '12 cm²', 0, 2);
INSERT INTO [t_answers] VALUES (167, 47, '7 cm²', 0, 3);
INSERT INTO [t_answers] VALUES (168, 47, '6 cm²', 1, 4);
INSERT INTO [t_answers] VALUES (169, 48, '7 cm', 0, 1);
INSERT INTO [t_answers] VALUES (170, 48, '12 cm', 1, 2);
INSERT INTO [t_answers] VALUES (171, 48, '11 cm', 0, 3);
INSERT INTO [t_answers] VALUES (172, 48, '14 cm', 0, 4);
INSERT INTO [t_answers] VALUES (173, 49, '40 cm', 1, 1);
INSERT INTO [t_answers] VALUES (174, 49, '39 cm', 0, 2);
INSERT INTO [t_answers] VALUES (175, 49, '46 cm', 0, 3);
INSERT INTO [t_answers] VALUES (176, 49, '23 cm', 0, 4);
INSERT INTO [t_answers] VALUES (177, 50, '18 cm', 0, 1);
INSERT INTO [t_answers] VALUES (178, 50, '23 cm', 0, 2);
INSERT INTO [t_answers] VALUES (179, 50, '289 cm', 0, 3);
INSERT INTO [t_answers] VALUES (180, 50, '17 cm', 1, 4);
INSERT INTO [t_answers] VALUES (181, 51, '23 cm²', 0, 1);
INSERT INTO [t_answers] VALUES (182, 51, '60 cm²', 1, 2);
INSERT INTO [t_answers] VALUES (183, 51, '120 cm²', 0, 3);
INSERT INTO [t_answers] VALUES (184, 51, '127.5 cm²', 0, 4);
INSERT INTO [t_answers] VALUES (185, 52, '21 cm²', 0, 1);
INSERT INTO [t_answers] VALUES (186, 52, '90 cm²', 0, 2);
INSERT INTO [t_answers] VALUES (187, 52, '54 cm²', 1, 3);
INSERT INTO [t_answers] VALUES (188, 52, '108 cm²', 0, 4);
INSERT INTO [t_answers] VALUES (189, 53, '21 cm', 0, 1);
INSERT INTO [t_answers] VALUES (190, 53, '36 cm', 1, 2);
INSERT INTO [t_answers] VALUES (191, 53, '35 cm', 0, 3);
INSERT INTO [t_answers] VALUES (192, 53, '42 cm', 0, 4);
INSERT INTO [t_answers] VALUES (193, 54, '21 cm', 0, 1);
INSERT INTO [t_answers] VALUES (194, 54, '16 cm', 0, 2);
INSERT INTO [t_answers] VALUES (195, 54, '15 cm', 1, 3);
INSERT INTO [t_answers] VALUES (196, 54, '225 cm', 0, 4);
INSERT INTO [t_answers] VALUES (197, 55, '9.42 m²', 0, 1);
INSERT INTO [t_answers] VALUES (198, 55, '113.04 m²', 0, 2);
INSERT INTO [t_answers] VALUES (199, 55, '28.26 m²', 1, 3);
INSERT INTO [t_answers] VALUES (200, 55, '18.84 m²', 0, 4);
INSERT INTO [t_answers] VALUES (201, 56, '28.26 m', 0, 1);
INSERT INTO [t_answers] VALUES (202, 56, '37.68 m', 0, 2);
INSERT INTO [t_answers] VALUES (203, 56, '9.42 m', 0, 3);
INSERT INTO [t_answers] VALUES (204, 56, '18.84 m', 1, 4);
INSERT INTO [t_answers] VALUES (205, 57, '6 m', 1, 1);
INSERT INTO [t_answers] VALUES (206, 57, '3 m', 0, 2);
INSERT INTO [t_answers] VALUES (207, 57, '1.5 m', 0, 3);
INSERT INTO [t_answers] VALUES (208, 57, '9 m', 0, 4);
INSERT INTO [t_answers] VALUES (209, 58, '16 m', 0, 1);
INSERT INTO [t_answers] VALUES (210, 58, '4 m', 0, 2);
INSERT INTO [t_answers] VALUES (211, 58, '8 m', 1, 3);
INSERT INTO [t_answers] VALUES (212, 58, '2 m', 0, 4);
INSERT INTO [t_answers] VALUES (213, 59, '200.96 m²', 0, 1);
INSERT INTO [t_answers] VALUES (214, 59, '50.24 m²', 1, 2);
INSERT INTO [t_answers] VALUES (215, 59, '25.12 m²', 0, 3);
INSERT INTO [t_answers] VALUES (216, 59, '12.56 m²', 0, 4);
INSERT INTO [t_answers] VALUES (217, 60, '12.56 m', 0, 1);
INSERT INTO [t_answers] VALUES (218, 60, '25.12 m', 1, 2);
INSERT INTO [t_answers] VALUES (219, 60, '26.12 m', 0, 3);
INSERT INTO [t_answers] VALUES (220, 60, '50.24 m', 0, 4);

--
-- Structure of t_analysis
--
DROP TABLE IF EXISTS [t_analysis];
CREATE TABLE [t_analysis] (
  [id] INTEGER PRIMARY KEY,
  [question_id] INT,
  [analysis_content] TEXT
);

--
-- Rows of t_analysis
--
INSERT INTO [t_analysis] VALUES (1, 1, '空气中的水蒸气遇到冷的瓶壁，液化成小水珠。');
INSERT INTO [t_analysis] VALUES (2, 2, '樟脑丸由固态直接变成气态，是升华。');
INSERT INTO [t_analysis] VALUES (3, 3, '熔化和汽化吸热，凝固和液化放热。');
INSERT INTO [t_analysis] VALUES (4, 4, '阳光、风和流水都能不断得到补充。');
INSERT INTO [t_analysis] VALUES (5, 4, '煤用掉以后，短期内无法再形成。');
INSERT INTO [t_analysis] VALUES (6, 5, '化石能源由古代生物的遗骸形成，包括煤、石油和天然气。');
INSERT INTO [t_analysis] VALUES (7, 6, '天然气储量有限，属于不可再生能源。');
INSERT INTO [t_analysis] VALUES (8, 7, '声音的传播需要介质，所以航天员在太空舱外要用无线电交谈。');
INSERT INTO [t_analysis] VALUES (9, 8, '一切正在发声的物体都在振动。');
INSERT INTO [t_analysis] VALUES (10, 9, '闪电和雷声同时发生，但光速远大于声速。');
INSERT INTO [t_analysis] VALUES (11, 10, '温度计上 20 与 30 之间分成两格，每格代表 5℃。');
INSERT INTO [t_analysis] VALUES (12, 10, '液柱末端比 20 多一格，示数就是 25℃。');
INSERT INTO [t_analysis] VALUES (13, 11, '标准大气压下水在 100℃ 沸腾，气压越低，沸点越低。');
INSERT INTO [t_analysis] VALUES (14, 12, '健康人的体温通常在 36℃ 到 37℃ 左右。');
INSERT INTO [t_analysis] VALUES (15, 13, '两块磁铁的 N 极相对，是同名磁极，所以相互排斥。');
INSERT INTO [t_analysis] VALUES (16, 14, '铁和镍是磁性材料，铜和铝不是。');
INSERT INTO [t_analysis] VALUES (17, 15, '磁铁折断后，每一段仍有 N、S 两个磁极。');
INSERT INTO [t_analysis] VALUES (18, 16, '二氧化碳和水是光合作用的原料，淀粉等有机物和氧气是产物。');
INSERT INTO [t_analysis] VALUES (19, 17, '光合作用吸收二氧化碳，释放氧气。');
INSERT INTO [t_analysis] VALUES (20, 18, '叶绿体中的叶绿素能吸收光能。');
INSERT INTO [t_analysis] VALUES (21, 19, '月球位于太阳和地球之间，挡住了阳光，月影里的人就看到日食。');
INSERT INTO [t_analysis] VALUES (22, 20, '我们看到的月光是月球反射的太阳光。');
INSERT INTO [t_analysis] VALUES (23, 21, '地球挡住射向月球的阳光，才会发生月食。');
INSERT INTO [t_analysis] VALUES (24, 22, '鲸用肺呼吸，胎生、哺乳，属于哺乳动物。');
INSERT INTO [t_analysis] VALUES (25, 23, '蝙蝠和海豚胎生、哺乳。企鹅是鸟类，鳄鱼是爬行动物。');
INSERT INTO [t_analysis] VALUES (26, 24, '海豚用肺呼吸，所以要不时浮出水面换气。');
INSERT INTO [t_analysis] VALUES (27, 25, '反射角等于入射角，入射角是 45° 时，反射角也是 45°。');
INSERT INTO [t_analysis] VALUES (28, 26, '像到镜面的距离等于物体到镜面的距离。');
INSERT INTO [t_analysis] VALUES (29, 27, '平面镜中的像始终与物体等大，看起来变小是因为视角变小。');
INSERT INTO [t_analysis] VALUES (30, 28, '两盏灯串联时，一盏灯的灯丝烧断，整个电路就断开了。');
INSERT INTO [t_analysis] VALUES (31, 29, '电流依次流过两盏灯，没有分支，是串联。');
INSERT INTO [t_analysis] VALUES (32, 30, '铜和铁是金属，铅笔芯含有石墨，都容易导电。');
INSERT INTO [t_analysis] VALUES (33, 31, '自转使各地轮流朝向太阳。四季与地球公转有关，月相与月球绕地球运动有关。');
INSERT INTO [t_analysis] VALUES (34, 32, '地球公转一周约 365.25 天。');
INSERT INTO [t_analysis] VALUES (35, 33, '正因为地球自西向东自转，太阳看起来才东升西落。');
INSERT INTO [t_analysis] VALUES (36, 34, '杠杆两边力与力臂的乘积相等：2 N × 20 cm = 4 N × 10 cm。');
INSERT INTO [t_analysis] VALUES (37, 35, '开瓶器和羊角锤的动力臂比阻力臂长，镊子和筷子正相反。');
INSERT INTO [t_analysis] VALUES (38, 36, '省力的杠杆一定费距离，二者不能兼得。');
INSERT INTO [t_analysis] VALUES (39, 37, '长 8 m、宽 5 m 的长方形，面积是 8 × 5 = 40（m²）。');
INSERT INTO [t_analysis] VALUES (40, 38, '周长是（8 + 5）× 2 = 26（m）。');
INSERT INTO [t_analysis] VALUES (41, 39, '最大正方形的边长是 5 m，面积是 5 × 5 = 25（m²）。');
INSERT INTO [t_analysis] VALUES (42, 40, '最大正方形的边长是 9 m，面积是 9 × 9 = 81（m²）。');
INSERT INTO [t_analysis] VALUES (43, 41, '长 18 m、宽 9 m 的长方形，面积是 18 × 9 = 162（m²）。');
INSERT INTO [t_analysis] VALUES (44, 42, '周长是（18 + 9）× 2 = 54（m）。');
INSERT INTO [t_analysis] VALUES (45, 43, '周长是（9 + 7）× 2 = 32（m）。');
INSERT INTO [t_analysis] VALUES (46, 44, '最大正方形的边长是 7 m，面积是 7 × 7 = 49（m²）。');
INSERT INTO [t_analysis] VALUES (47, 45, '长 9 m、宽 7 m 的长方形，面积是 9 × 7 = 63（m²）。');
INSERT INTO [t_analysis] VALUES (48, 46, '直角边是 4 cm 和 3 cm 时，4² + 3² = 25 = 5²，斜边长 5 cm。');
INSERT INTO [t_analysis] VALUES (49, 47, '面积是 4 × 3 ÷ 2 = 6（cm²）。');
INSERT INTO [t_analysis] VALUES (50, 48, '斜边长 5 cm，周长是 4 + 3 + 5 = 12（cm）。');
INSERT INTO [t_analysis] VALUES (51, 49, '斜边长 17 cm，周长是 15 + 8 + 17 = 40（cm）。');
INSERT INTO [t_analysis] VALUES (52, 50, '直角边是 15 cm 和 8 cm 时，15² + 8² = 289 = 17²，斜边长 17 cm。');
INSERT INTO [t_analysis] VALUES (53, 51, '面积是 15 × 8 ÷ 2 = 60（cm²）。');
INSERT INTO [t_analysis] VALUES (54, 52, '面积是 12 × 9 ÷ 2 = 54（cm²）。');
INSERT INTO [t_analysis] VALUES (55, 53, '斜边长 15 cm，周长是 12 + 9 + 15 = 36（cm）。');
INSERT INTO [t_analysis] VALUES (56, 54, '直角边是 12 cm 和 9 cm 时，12² + 9² = 225 = 15²，斜边长 15 cm。');
INSERT INTO [t_analysis] VALUES (57, 55, '半径 3 m 的圆，面积是 3.14 × 3² = 28.26（m²）。');
INSERT INTO [t_analysis] VALUES (58, 56, '周长是 2 × 3.14 × 3 = 18.84（m）。');
INSERT INTO [t_analysis] VALUES (59, 57, '直径是 3 × 2 = 6（m）。');
INSERT INTO [t_analysis] VALUES (60, 58, '直径是 4 × 2 = 8（m）。');
INSERT INTO [t_analysis] VALUES (61, 59, '半径 4 m 的圆，面积是 3.14 × 4² = 50.24（m²）。');
INSERT INTO [t_analysis] VALUES (62, 60, '周长是 2 × 3.14 × 4 = 25.12（m）。');

--
-- Structure of t_explains
--
DROP TABLE IF EXISTS [t_explains];
CREATE TABLE [t_explains] (
  [id] INTEGER PRIMARY KEY,
  [explain_content] TEXT
);

--
-- Rows of t_explains
--
INSERT INTO [t_explains] VALUES (1, '固态变液态叫<b>熔化</b>，液态变气态叫<b>汽化</b>，固态直接变气态叫<b>升华</b>，这三种变化都吸热。反过来的凝固、液化和凝华都放热。');
INSERT INTO [t_explains] VALUES (2, '能从自然界不断得到补充的能源是<b>可再生能源</b>，如太阳能、风能、水能。煤、石油、天然气是<b>化石能源</b>，要经过漫长的地质年代才能形成，属于不可再生能源。');
INSERT INTO [t_explains] VALUES (3, '声音由物体<b>振动</b>产生，要靠气体、液体或固体传播，<b>真空不能传声</b>。声音在 15℃ 的空气中每秒约传播 340 米，比光慢得多。');
INSERT INTO [t_explains] VALUES (4, '读温度计时，先看清每一小格代表多少度，再看液柱末端的位置。在标准大气压下，<b>冰水混合物是 0℃，沸水是 100℃</b>。人的正常体温约为 37℃。');
INSERT INTO [t_explains] VALUES (5, '每个磁体都有 N、S 两个磁极。<b>同名磁极相互排斥，异名磁极相互吸引</b>。磁体能吸引铁、钴、镍，不能吸引铜、铝和塑料。');
INSERT INTO [t_explains] VALUES (6, '绿色植物在<b>叶绿体</b>中利用光能，把<b>二氧化碳和水</b>转化成有机物，并释放<b>氧气</b>，这就是光合作用。');
INSERT INTO [t_explains] VALUES (7, '光在同种均匀介质中<b>沿直线传播</b>，被挡住就形成影子。月球挡住射向地球的阳光，发生<b>日食</b>。月球进入地球的影子，发生<b>月食</b>。月球本身不发光。');
INSERT INTO [t_explains] VALUES (8, '<b>哺乳动物</b>用肺呼吸，体温恒定，绝大多数胎生，都用乳汁哺育幼崽。鲸、海豚和蝙蝠都是哺乳动物。企鹅有羽毛、会产卵，属于鸟类。');
INSERT INTO [t_explains] VALUES (9, '光反射时，<b>反射角等于入射角</b>。这两个角都是光线与<b>法线</b>的夹角，法线垂直于镜面。平面镜成的是与物体等大的虚像，像和物体到镜面的距离相等。');
INSERT INTO [t_explains] VALUES (10, '用电器首尾依次相连是<b>串联</b>，电流只有一条路径，一处断开，处处没有电流。<b>并联</b>的各支路可以独立工作，家用电器都是并联的。金属和石墨容易导电，橡胶和玻璃是绝缘体。');
INSERT INTO [t_explains] VALUES (11, '地球<b>自西向东自转</b>，一周约一天，产生昼夜交替和太阳的东升西落。地球还斜着身子绕太阳<b>公转</b>，一周约一年，产生四季变化。');
INSERT INTO [t_explains] VALUES (12, '杠杆平衡时，<b>动力 × 动力臂 = 阻力 × 阻力臂</b>。动力臂比阻力臂长的杠杆省力，但费距离。动力臂比阻力臂短的杠杆费力，但省距离。');
INSERT INTO [t_explains] VALUES (13, '长方形的<b>面积 = 长 × 宽</b>，<b>周长 =（长 + 宽）× 2</b>。在长方形里能画出的最大正方形，边长等于长方形的宽。');
INSERT INTO [t_explains] VALUES (14, '长方形的<b>面积 = 长 × 宽</b>，<b>周长 =（长 + 宽）× 2</b>。在长方形里能画出的最大正方形，边长等于长方形的宽。');
INSERT INTO [t_explains] VALUES (15, '长方形的<b>面积 = 长 × 宽</b>，<b>周长 =（长 + 宽）× 2</b>。在长方形里能画出的最大正方形，边长等于长方形的宽。');
INSERT INTO [t_explains] VALUES (16, '勾股定理：直角三角形两条直角边的平方和等于斜边的平方，即 <b>a<sup>2</sup> + b<sup>2</sup> = c<sup>2</sup></b>。它的面积是两条直角边乘积的一半，周长是三边之和。');
INSERT INTO [t_explains] VALUES (17, '勾股定理：直角三角形两条直角边的平方和等于斜边的平方，即 <b>a<sup>2</sup> + b<sup>2</sup> = c<sup>2</sup></b>。它的面积是两条直角边乘积的一半，周长是三边之和。');
INSERT INTO [t_explains] VALUES (18, '勾股定理：直角三角形两条直角边的平方和等于斜边的平方，即 <b>a<sup>2</sup> + b<sup>2</sup> = c<sup>2</sup></b>。它的面积是两条直角边乘积的一半，周长是三边之和。');
INSERT INTO [t_explains] VALUES (19, '圆的直径是半径的 2 倍。半径为 r 的圆，<b>周长 C = 2πr</b>，<b>面积 S = πr<sup>2</sup></b>。');
INSERT INTO [t_explains] VALUES (20, '圆的直径是半径的 2 倍。半径为 r 的圆，<b>周长 C = 2πr</b>，<b>面积 S = πr<sup>2</sup></b>。');
